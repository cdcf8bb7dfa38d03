import { Component, signal } from '@angular/core';

export type TabName = 'index' | 'mall' | 'community' | 'service-index' | 'my';

interface BarTab {
  tab: TabName;
  label: string;
  picture: string;
}

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
})
export class TabsPage {
  readonly flag = signal<TabName>('index');

  readonly leftTabs: BarTab[] = [
    { tab: 'index', label: '首页', picture: 'index' },
    { tab: 'mall', label: '商城', picture: 'mall' },
  ];
  readonly rightTabs: BarTab[] = [
    { tab: 'service-index', label: '服务', picture: 'service' },
    { tab: 'my', label: '我的', picture: 'my' },
  ];

  picture(tab: BarTab): string {
    return 'assets/images/' + tab.picture + (this.flag() === tab.tab ? '-on' : '') + '.png';
  }

  tabchange(event: { tab: string }): void {
    this.flag.set(event.tab as TabName);
  }
}
