import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { UtilService } from '../../../services/util.service';
import type { TopicCategory } from '../../../services/models/social';
import type { ImageUploadData } from '../../../components/image-upload/image-upload.component';
import { encodeUriText } from '../../../services/util/uri-text';
import { contentList, pageAccess, releaseForm, replyGate } from '../../../app/kit';
import { ReleaseEntries } from '../release-entries';
import { postChecks } from './post-checks';

export const POST_PICTURES = 9;

/** A forum post: a category, a title, a text and up to nine pictures. */
@Component({
  selector: 'app-post-edit',
  standalone: false,
  templateUrl: './post-edit.page.html',
  styleUrl: './post-edit.page.scss',
})
export class PostEditPage {
  private readonly socialForumService = inject(SocialForumService);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  readonly access = pageAccess();
  private readonly gate = replyGate();
  readonly form = releaseForm();

  readonly TopicList = signal<TopicCategory[]>([]);
  /** Unchosen, it goes as the empty text. */
  readonly TopicCategoryID = signal('');
  readonly entries = new ReleaseEntries();
  /** Uploaded with the token to the attachment uploader of posts and studio updates. */
  readonly imageUploadData: ImageUploadData = { count: POST_PICTURES, url: 'AttachmentImageUploader?BelongsTypeID=3&FormatType=JSON', isLogin: true };

  /** Every entry the guard lets through asks again; an empty answer keeps the categories shown. */
  ionViewWillEnter(): void {
    if (!this.access.allowed()) return;
    this.gate.send('categories', () => this.socialForumService.QueryTopicCategoryList(null, null, null, null), (reply) => {
      const rows = contentList(reply, 'TopicCategoryList');
      if (rows.length) this.TopicList.set(rows);
    });
  }

  chooseCategory(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    this.TopicCategoryID.set(value === undefined || value === null ? '' : String(value));
  }

  /** Without a category the post still goes: the server decides. The text goes encoded, the title as typed. */
  onSubmit(): void {
    const { Title, Content, PictureParamSetList } = this.entries;
    void this.form.submit({
      checks: postChecks(Title(), Content()),
      save: () => this.socialForumService.SubmitTopic(this.TopicCategoryID(), Title(), encodeUriText(Content()), PictureParamSetList()),
      done: { then: () => void this.nav.back() },
    });
  }
}
