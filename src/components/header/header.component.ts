import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { HeaderChatSliderComponent } from '../header-chat-slider/header-chat-slider.component';

export interface HeaderData {
  /** The title, or for the search header the section: "商城", "社区", "帖子" or "服务". */
  data?: string;
  /** The search header's unread station-message count. */
  SiteMessageCount?: number | string;
}

export const DEFAULT_TITLE = 'Velmora';

/** The title bar of the my tab: settings, the title, the chat-contact slider and help. */
@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
})
export class HeaderComponent implements OnInit {
  private readonly router = inject(Router);

  @Input() headerData: HeaderData = {};
  @ViewChild('HeaderChatSlider', { static: true }) AppHeaderChatSlider!: HeaderChatSliderComponent;

  ngOnInit(): void {
    // The default is written into the host's own record, as hosts may read it back.
    this.headerData ??= {};
    if (!this.headerData.data) this.headerData.data = DEFAULT_TITLE;
  }

  toggleChatSlider(): void {
    this.AppHeaderChatSlider.toggleChatSlider();
  }

  open(address: string): void {
    void this.router.navigateByUrl(address);
  }
}
