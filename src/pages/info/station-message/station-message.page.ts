/*
 * Loads one message by the id in the address and keeps it in a signal, which stays null until the
 * reply arrives and also when the request fails. On submit the message's scene code is looked up
 * in the detail's table, which leads to the friend requests, to another page or nowhere.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MainMessageService } from '../../../services/api/main-message.service';
import type { SiteMessage } from '../../../services/models/main';
import { contentRecord, filled } from '../../../app/kit';
import { sceneFromDetail } from '../scene-codes';
import { FriendRequestOpener } from '../friend-request-opener';

/** One station message, loaded once; "前往" replaces it with what it is about. */
@Component({
  selector: 'app-station-message',
  standalone: false,
  templateUrl: './station-message.page.html',
  styleUrl: '../article.scss',
})
export class StationMessagePage {
  private readonly mainMessageService = inject(MainMessageService);
  private readonly router = inject(Router);
  private readonly friendRequests = inject(FriendRequestOpener);
  readonly SiteMessage = signal<SiteMessage | null>(null);

  constructor() {
    // The id is read once from the snapshot, so a page instance stays with the message it was
    // created for.
    const id = inject(ActivatedRoute).snapshot.paramMap.get('SiteMessageID') ?? '';
    void this.mainMessageService
      .QuerySiteMessage(id)
      .then((reply) => this.SiteMessage.set(contentRecord(reply, 'SiteMessage')))
      .catch(() => undefined);
  }

  hasScene(message: SiteMessage): boolean {
    return filled(message.SceneCode);
  }

  onSubmit(): void {
    const message = this.SiteMessage();
    // Before the message has arrived both arguments are undefined, the target is null, and the tap
    // does nothing.
    const target = sceneFromDetail(message?.SceneCode, message?.ParameterValueSet);
    if (target === 'new-friends') return void this.friendRequests.open(false);
    // With replaceUrl, going back from the target skips this message.
    if (target) void this.router.navigate([target.path], { queryParams: target.queryParams, replaceUrl: true });
  }
}
