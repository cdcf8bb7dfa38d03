import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MainInfoService } from '../../../services/api/main-info.service';
import { UtilService } from '../../../services/util.service';
import type { Notice } from '../../../services/models/main';
import { contentList, contentRecord, pagedList } from '../../../app/kit';
import { allCategories } from '../category-param';

/** The notices of one category, or of all (-1), paged by 10; loaded once, kept on return. */
@Component({
  selector: 'app-notice-list',
  standalone: false,
  templateUrl: './notice-list.page.html',
  styleUrl: '../article-list.scss',
})
export class NoticeListPage {
  private readonly mainInfoService = inject(MainInfoService);
  readonly utilService = inject(UtilService);

  private readonly noticeCategoryId = allCategories(inject(ActivatedRoute).snapshot.paramMap.get('noticeCategoryID'));
  readonly pageNav = signal('公告');

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.mainInfoService.QueryNoticeList(this.noticeCategoryId, '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'NoticeList'),
  });

  constructor() {
    void this.list.reload();
    // Asked for every category too, with "": a reply without a category keeps "公告".
    void this.mainInfoService.QueryNoticeCategory(this.noticeCategoryId).then((reply) => {
      const name = contentRecord(reply, 'NoticeCategory')?.NoticeCategoryName;
      if (name) this.pageNav.set(name);
    });
  }

  /** Any `ImageID1` present, even empty, shows `Image1Url`; a failing one falls back on error. */
  thumbnail(row: Notice): string {
    return row.ImageID1 !== undefined && row.ImageID1 !== null ? (row.Image1Url ?? '') : this.utilService.getDefaultImage();
  }
}
