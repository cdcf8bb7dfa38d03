import { Component, inject, signal } from '@angular/core';
import { MainInfoService } from '../../../services/api/main-info.service';
import type { ActivityCategory } from '../../../services/models/main';
import { contentList } from '../../../app/kit';

/**
 * The activity form's layout. The server has no operation that publishes an activity, so
 * nothing here is read, checked or sent: "提交" and the picture boxes change nothing.
 */
@Component({
  selector: 'app-activity-release',
  standalone: false,
  templateUrl: './activity-release.page.html',
  styleUrl: './activity-release.page.scss',
})
export class ActivityReleasePage {
  private readonly mainInfoService = inject(MainInfoService);
  /** Empty until a reply with rows: a refusal or a lost call keeps the category line hidden. */
  readonly ActivityCategoryList = signal<ActivityCategory[]>([]);
  readonly pictureBoxes = [1, 2, 3, 4];
  readonly years = Array.from({ length: 12 }, (_, i) => 2005 + i);

  constructor() {
    void this.mainInfoService
      .QueryActivityCategoryList('', '', '', '')
      .then((reply) => this.ActivityCategoryList.set(contentList(reply, 'ActivityCategoryList')))
      .catch(() => undefined);
  }

  onSubmit(): void {
    // Nothing to send it to yet.
  }
}
