import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import type { CarRecord } from '../../../services/models/community';
import type { ImageObject } from '../../../services/models/upload';
import type { ImageUploadData } from '../../../components/image-upload/image-upload.component';
import { contentRecord, filled, isLooselyZero, releaseForm, replyGate } from '../../../app/kit';

/** The strip holds the one picture of the car, centred; it goes to the default uploader without the token. */
const carPictures = (data: ImageObject[] = []): ImageUploadData => ({ count: 1, data, style: { 'justify-content': 'center' } });

/** Registers a car (`CarID` 0) or edits one of the member's cars. */
@Component({
  selector: 'app-user-car-release',
  standalone: false,
  templateUrl: './user-car-release.page.html',
  styleUrls: ['./user-car-release.page.scss'],
})
export class UserCarReleasePage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  readonly form = releaseForm();
  private readonly gate = replyGate();

  /** Sent back as it came: "0" registers a new car. */
  readonly CarID = String(inject(ActivatedRoute).snapshot.paramMap.get('CarID') ?? '0');
  readonly CarNo = signal('');
  readonly CarBrand = signal('');
  readonly CarModel = signal('');
  readonly ImageID = signal('');
  readonly CarImgData = signal(carPictures());

  /** Looks unusable while a required value is empty, but a tap still runs the checks. */
  readonly looksDisabled = computed(
    () => !filled(this.CarNo()) || !filled(this.CarBrand()) || !filled(this.CarModel()) || !filled(this.ImageID()) || this.form.busy(),
  );

  constructor() {
    if (isLooselyZero(this.CarID)) return;
    this.gate.send(
      'car',
      () => this.communityAccountService.QueryCar(this.CarID),
      (reply) => {
        const car = contentRecord(reply, 'Car');
        if (!car) return;
        this.CarNo.set(car.CarNo ?? '');
        this.CarBrand.set(car.CarBrand ?? '');
        this.CarModel.set(car.CarModel ?? '');
        const imageId = filled(car.ImageID) ? String(car.ImageID) : '';
        this.ImageID.set(imageId);
        // A car stored without a picture offers the add tile, not a tile of no picture.
        this.CarImgData.set(carPictures(imageId ? [{ ImageID: imageId, ImageUrl: car.ImageUrl ?? '' }] : []));
      },
    );
  }

  getPictureID(pictures: ImageObject[]): void {
    this.ImageID.set(pictures.map((picture) => picture.ImageID).join(','));
  }

  textOf(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  /** The record SaveCar sends, its keys in the wire order; nothing trimmed. */
  record(): CarRecord {
    return { CarNo: this.CarNo(), CarBrand: this.CarBrand(), CarModel: this.CarModel(), ImageID: this.ImageID(), CarID: this.CarID };
  }

  /** The picture is checked first, though it stands last on the form. */
  onSubmit(): void {
    void this.form.submit({
      checks: [
        [() => !filled(this.ImageID()), '请上传图片！'],
        [() => !filled(this.CarNo()), '请输入车牌！'],
        [() => !filled(this.CarBrand()), '请输入汽车品牌！'],
        [() => !filled(this.CarModel()), '请输入汽车型号！'],
      ],
      save: () => this.communityAccountService.SaveCar(this.record()),
      done: { then: () => void this.nav.back() },
    });
  }
}
