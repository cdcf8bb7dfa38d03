/*
 * Collects a suggestion's text and pictures and sends them as one record. The two input handlers
 * each fill a signal, and `record()` joins both signals when the save runs. `onSubmit` hands the
 * check, the save and the way back to the shared release form, whose busy state also feeds
 * `looksDisabled`.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import type { LeaveWordRecord } from '../../../services/models/community';
import type { ImageObject } from '../../../services/models/upload';
import type { ImageUploadData } from '../../../components/image-upload/image-upload.component';
import { filled, releaseForm } from '../../../app/kit';

export const SUGGESTION_PICTURES = 6;

/** A suggestion or feedback with up to six pictures; a visitor may send one too. */
@Component({
  selector: 'app-suggestion-release',
  standalone: false,
  templateUrl: './suggestion-release.page.html',
  styleUrls: ['./suggestion-release.page.scss'],
})
export class SuggestionReleasePage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  readonly form = releaseForm();

  readonly Content = signal('');
  readonly PictureParamSetList = signal('');
  /** The default uploader, with the token of a signed-in member. */
  readonly imageUploadData: ImageUploadData = { count: SUGGESTION_PICTURES, isLogin: true };
  readonly looksDisabled = computed(() => !filled(this.Content()) || this.form.busy());

  /**
   * Replaces the whole set, so the list passed in must hold every picture and not just the newest:
   * ids 11 and 12 give "11,12", an empty list gives the empty text.
   */
  getPictureIDSet(pictures: ImageObject[]): void {
    this.PictureParamSetList.set(pictures.map((picture) => picture.ImageID).join(','));
  }

  /**
   * A null or missing value becomes the empty text; without the fallback `String` would store the
   * word "null" or "undefined" as content.
   */
  contentChange(event: Event): void {
    this.Content.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  /** The text goes as typed, neither trimmed nor encoded. */
  record(): LeaveWordRecord {
    return { Content: this.Content(), Images: this.PictureParamSetList() };
  }

  onSubmit(): void {
    void this.form.submit({
      checks: [[() => !filled(this.Content()), '请输入内容！']],
      save: () => this.communityAccountService.SaveLeaveWorld(this.record()),
      done: { then: () => void this.nav.back() },
    });
  }
}
