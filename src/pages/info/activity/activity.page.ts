import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MainInfoService } from '../../../services/api/main-info.service';
import type { Activity } from '../../../services/models/main';
import { acceptOrToast, contentRecord, replyGate } from '../../../app/kit';
import { UtilService } from '../../../services/util.service';
import { articlePictures } from '../article-pictures';
import { signUpFooter } from '../activity-sign-up';

/**
 * One activity, asked again on every entry, so that a return from the sign-up form shows what the
 * server now says; its start and place show whenever the field is sent, even empty.
 */
@Component({
  selector: 'app-activity',
  standalone: false,
  templateUrl: './activity.page.html',
  styleUrls: ['../article.scss', './activity.page.scss'],
})
export class ActivityPage {
  private readonly mainInfoService = inject(MainInfoService);
  private readonly router = inject(Router);
  private readonly utilService = inject(UtilService);
  private readonly gate = replyGate();

  readonly activityId = inject(ActivatedRoute).snapshot.paramMap.get('ActivityID') ?? '';
  readonly Activity = signal<Activity | null>(null);
  readonly pictures = computed(() => articlePictures(this.Activity()));
  readonly footer = computed(() => signUpFooter(this.Activity()?.IsRequest));

  /** Every reply is delivered: a refusal says why, and it or a reply without the record leaves the page as it was. */
  ionViewWillEnter(): void {
    this.gate.send(
      'activity',
      () => this.mainInfoService.QueryActivity(this.activityId),
      (reply) => {
        if (!acceptOrToast(reply, this.utilService)) return;
        const activity = contentRecord(reply, 'Activity');
        if (activity) this.Activity.set(activity);
      },
    );
  }

  sent(value: unknown): boolean {
    return value !== undefined && value !== null;
  }

  signUp(): void {
    void this.router.navigate(['/info/activity-entry', this.activityId]);
  }
}
