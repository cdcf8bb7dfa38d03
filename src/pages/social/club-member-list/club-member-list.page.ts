/*
 * Lists the members of the club named in the route; the paged list does the paging, and the page
 * supplies the request and the rows.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SocialClubService } from '../../../services/api/social-club.service';
import { contentList, pagedList } from '../../../app/kit';

/** The members of one club, ten at a time; loaded once, when the page is opened. */
@Component({
  selector: 'app-club-member-list',
  standalone: false,
  templateUrl: './club-member-list.page.html',
  styleUrl: '../member-rows.page.scss',
})
export class ClubMemberListPage {
  private readonly socialClubService = inject(SocialClubService);

  /**
   * Read once from the snapshot, so a later change of the parameter goes unnoticed; a missing one
   * gives an empty string.
   */
  readonly ClubID = inject(ActivatedRoute).snapshot.paramMap.get('ClubID') ?? '';
  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.socialClubService.QueryClubMemberList(this.ClubID, PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'ClubMemberList'),
  });

  /**
   * Field initialisers run before this body, so the club id and the list are ready.
   */
  constructor() {
    void this.list.reload();
  }
}
