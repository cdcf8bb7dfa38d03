import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { UtilService } from '../../../services/util.service';
import type { ImageUploadData } from '../../../components/image-upload/image-upload.component';
import { releaseForm } from '../../../app/kit';
import { ReleaseEntries } from '../release-entries';
import { talentTopicChecks, talentTopicRecord } from './talent-topic-record';

export const UPDATE_PICTURES = 6;

/**
 * A studio's owner publishes an update: a title, a text and up to six pictures. The route's guard
 * shows its alert on each entry; the page loads nothing, so nothing waits behind it.
 */
@Component({
  selector: 'app-talent-topic-release',
  standalone: false,
  templateUrl: './talent-topic-release.page.html',
  styleUrl: './talent-topic-release.page.scss',
})
export class TalentTopicReleasePage {
  private readonly socialTalentService = inject(SocialTalentService);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  readonly form = releaseForm();

  readonly TalentID = inject(ActivatedRoute).snapshot.paramMap.get('TalentID') ?? '';
  readonly entries = new ReleaseEntries();
  /** Uploaded with the token to the attachment uploader of posts and studio updates. */
  readonly imageUploadData: ImageUploadData = { count: UPDATE_PICTURES, url: 'AttachmentImageUploader?BelongsTypeID=3&FormatType=JSON', isLogin: true };

  /** "发布" is hidden while the update is on its way; a refusal or a lost call brings it back with everything kept. */
  onSubmit(): void {
    const { Title, Content, PictureParamSetList } = this.entries;
    void this.form.submit({
      checks: talentTopicChecks(Title(), Content()),
      save: () => this.socialTalentService.SubmitTalentTopic(talentTopicRecord(this.TalentID, Title(), Content(), PictureParamSetList())),
      done: { then: () => void this.nav.back() },
    });
  }
}
