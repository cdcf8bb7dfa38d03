import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MainInfoService } from '../../../services/api/main-info.service';
import { UtilService } from '../../../services/util.service';
import type { Information } from '../../../services/models/main';
import { acceptOrToast, contentList, contentRecord, filled } from '../../../app/kit';
import { allCategories } from '../category-param';

/** Every article of one category, or of all (-1), in one unpaged list loaded once. */
@Component({
  selector: 'app-information-list',
  standalone: false,
  templateUrl: './information-list.page.html',
  styleUrl: '../article-list.scss',
})
export class InformationListPage {
  private readonly mainInfoService = inject(MainInfoService);
  readonly utilService = inject(UtilService);

  private readonly infomationCategoryId = allCategories(inject(ActivatedRoute).snapshot.paramMap.get('infoCategoryID'));
  readonly pageNav = signal('资讯');
  /** null until a successful reply: a refusal leaves the area blank, without the empty view. */
  readonly InformationList = signal<Information[] | null>(null);

  constructor() {
    // Delivered whatever its code: the page tests it.
    void this.mainInfoService.QueryInformationList(this.infomationCategoryId, '', '').then((reply) => {
      if (acceptOrToast(reply, this.utilService)) this.InformationList.set(contentList(reply, 'InformationList'));
    });
    if (this.infomationCategoryId === '') return;
    void this.mainInfoService.QueryInformationCategory(this.infomationCategoryId).then((reply) => {
      const name = contentRecord(reply, 'InformationCategory')?.InformationCategoryName;
      if (name) this.pageNav.set(name);
    });
  }

  thumbnail(row: Information): string {
    return filled(row.ImageID1) ? (row.Image1Url ?? '') : this.utilService.getDefaultImage();
  }
}
