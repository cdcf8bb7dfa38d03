/*
 * Asks once, during construction, for the notice named in the route and holds it in a signal, null
 * until the reply arrives.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MainInfoService } from '../../../services/api/main-info.service';
import { UtilService } from '../../../services/util.service';
import type { Notice } from '../../../services/models/main';
import { contentRecord } from '../../../app/kit';
import { articlePictures } from '../article-pictures';

/** One notice in full, loaded once; its start and place show whenever the field is sent, even empty. */
@Component({
  selector: 'app-notice',
  standalone: false,
  templateUrl: './notice.page.html',
  styleUrl: '../article.scss',
})
export class NoticePage {
  private readonly mainInfoService = inject(MainInfoService);
  readonly utilService = inject(UtilService);
  readonly Notice = signal<Notice | null>(null);
  /**
   * Passed on as a function, so the pictures are worked out from whichever record it is given,
   * with [] for null.
   */
  readonly pictures = articlePictures;

  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('NoticeID') ?? '';
    void this.mainInfoService.QueryNotice(id).then((reply) => this.Notice.set(contentRecord(reply, 'Notice')));
  }

  /**
   * Tells a field that was sent from one that was not: "" and 0 count as sent, where a plain truth
   * test would hide them.
   */
  sent(value: unknown): boolean {
    return value !== undefined && value !== null;
  }
}
