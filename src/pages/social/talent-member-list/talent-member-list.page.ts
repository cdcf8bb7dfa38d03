/*
 * Shows a studio's followers as a paged list. The page supplies the query and the way to pick rows
 * from a reply; pagedList supplies the page number and size and holds the list's state.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { contentList, pagedList } from '../../../app/kit';

/** The followers of one studio, ten at a time; loaded once, when the page is opened. */
@Component({
  selector: 'app-talent-member-list',
  standalone: false,
  templateUrl: './talent-member-list.page.html',
  styleUrl: '../member-rows.page.scss',
})
export class TalentMemberListPage {
  private readonly socialTalentService = inject(SocialTalentService);

  readonly TalentID = inject(ActivatedRoute).snapshot.paramMap.get('TalentID') ?? '';
  /**
   * Field initialisers run from top to bottom, so TalentID has to stay above this line and above
   * the list.
   */
  readonly backHref = '/social/talent/' + this.TalentID;
  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.socialTalentService.QueryTalentMemberList(this.TalentID, PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'TalentMemberList'),
  });

  constructor() {
    void this.list.reload();
  }
}
