import { ChangeDetectorRef, Component, DoCheck, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, closeCircle } from 'ionicons/icons';
import { UtilService } from '../../services/util.service';
import { MemberStore } from '../../services/member-store.service';
import type { ImageObject, UploadReply } from '../../services/models/upload';
import { WeChatPicturesLayer } from '../../platform/wechat-pictures.layer';

export interface ImageUploadData {
  /** Upload path after the base address; empty means the default uploader. */
  url?: string;
  /** Send the stored token with the upload. */
  isLogin?: boolean;
  /** Pictures already chosen; taken over (not copied) once it holds one. */
  data?: ImageObject[];
  /** The most pictures accepted; absent, empty or 0 means no limit. */
  count?: number | string | null;
  style?: Record<string, string>;
}

/** WeChat's local picture data as an upload can take it. */
export function wechatDataAddress(localData: string): string {
  let data = localData.startsWith('data:image') ? localData : 'data:image/jpeg;base64,' + localData;
  data = data.replace(/[\r\n]/g, '');
  return data.replace('data:image/jgp', 'data:image/jpeg');
}

/** A form's row of picture tiles: add one at a time, each uploaded at once; the host gets the whole list. */
@Component({
  selector: 'app-image-upload',
  standalone: false,
  templateUrl: './image-upload.component.html',
  styleUrls: ['./image-upload.component.scss'],
})
export class ImageUploadComponent implements DoCheck {
  readonly utilService = inject(UtilService);
  private readonly memberStore = inject(MemberStore);
  private readonly wechat = inject(WeChatPicturesLayer);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() imageUploadData?: ImageUploadData;
  @Output() readonly getImageObject = new EventEmitter<ImageObject[]>();

  imageUploadList: ImageObject[] = [];

  constructor() {
    addIcons({ add, closeCircle });
  }

  ngDoCheck(): void {
    const preset = this.imageUploadData?.data;
    if (Array.isArray(preset) && preset.length > 0) this.imageUploadList = preset;
  }

  get canAdd(): boolean {
    const count = Number(this.imageUploadData?.count);
    return !count || this.imageUploadList.length < count;
  }

  uploadImg(): void {
    const record = (this.imageUploadData ??= {});
    record.url ??= '';
    const headers = record.isLogin ? { access_token: this.memberStore.token() ?? '' } : undefined;
    const done = (reply: UploadReply) => {
      this.imageUploadList.push({ ImageID: reply.imageid ?? '', ImageUrl: reply.imagepath ?? '' });
      this.getImageObject.emit(this.imageUploadList);
      this.cdr.markForCheck();
    };
    if (this.utilService.isWeiXin()) {
      void this.uploadFromWeChat(record.url, headers, done);
      return;
    }
    void this.utilService.presentActionSheet(record.url, headers, done);
  }

  deleteUploadImg(index: number): void {
    this.imageUploadList.splice(index, 1);
    this.getImageObject.emit(this.imageUploadList);
  }

  private async uploadFromWeChat(url: string, headers: Record<string, string> | undefined, done: (reply: UploadReply) => void): Promise<void> {
    let data: string;
    try {
      data = wechatDataAddress(await this.wechat.localData(await this.wechat.chooseOne()));
    } catch {
      // A cancelled or failed WeChat choice leaves the strip as it was.
      return;
    }
    await this.utilService.uploadImage(data, url, headers, done);
  }
}
