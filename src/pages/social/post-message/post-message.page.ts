/*
 * Keeps the chosen segment in a signal that starts at 'message' and changes through switchTab.
 */
import { Component, signal } from '@angular/core';
import type { SegmentChangeEventDetail } from '@ionic/core';

/**
 * A new tab has to be added here, in tabs and in the comparison of switchTab, which otherwise
 * ignores it.
 */
export type PostMessageTab = 'message' | 'review' | 'private';

/** The forum's messages page: three segments, nothing behind them yet. */
@Component({
  selector: 'app-post-message',
  standalone: false,
  templateUrl: './post-message.page.html',
  styleUrl: './post-message.page.scss',
})
export class PostMessagePage {
  readonly tabs: { value: PostMessageTab; label: string }[] = [
    { value: 'message', label: '消息' },
    { value: 'review', label: '评论' },
    { value: 'private', label: '私信' },
  ];
  readonly tab = signal<PostMessageTab>('message');

  switchTab(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    // The segment's value is typed wider than the three tabs, so an undefined or unknown one
    // leaves the current tab.
    if (value === 'message' || value === 'review' || value === 'private') this.tab.set(value);
  }
}
