/*
 * Keeps track of the selected tab and loads the other tabs' code in the background. A tab change
 * goes through tabchange into the flag signal, which picture reads to choose between the plain and
 * the lit icon. Separately, page changes in the tab outlet are handed to refreshEnteredPage for as
 * long as this page lives.
 */
import { AfterViewInit, Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { refreshEnteredPage } from '../../app/refresh-on-enter';
import { preloadAlwaysReachable, preloadTabChunks } from '../../app/start-page';
import { pagePainted, whenIdle } from '../../app/kit';

/**
 * 'community' is in neither leftTabs nor rightTabs, so while it is the flag none of those four
 * tabs gets its "-on" picture.
 */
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
export class TabsPage implements AfterViewInit {
  @ViewChild(IonTabs) private tabs?: IonTabs;
  private readonly destroyRef = inject(DestroyRef);

  readonly flag = signal<TabName>('index');

  readonly leftTabs: BarTab[] = [
    { tab: 'index', label: '首页', picture: 'index' },
    { tab: 'mall', label: '商城', picture: 'mall' },
  ];
  readonly rightTabs: BarTab[] = [
    { tab: 'service-index', label: '服务', picture: 'service' },
    { tab: 'my', label: '我的', picture: 'my' },
  ];

  constructor() {
    // The other tabs' files, and the settings and sign-in pages', once the first tab is on screen
    // and the browser has nothing else to do.
    void pagePainted()
      .then(() => whenIdle())
      .then(() => {
        preloadTabChunks();
        return preloadAlwaysReachable();
      });
  }

  picture(tab: BarTab): string {
    // The file name comes from picture but the comparison uses tab: with flag at 'service-index'
    // the service entry gives assets/images/service-on.png, otherwise assets/images/service.png.
    return 'assets/images/' + tab.picture + (this.flag() === tab.tab ? '-on' : '') + '.png';
  }

  ngAfterViewInit(): void {
    // The ViewChild is not resolved in the constructor, so the subscription waits for this hook.
    const subscription = this.tabs?.outlet.stackDidChange.subscribe(refreshEnteredPage);
    this.destroyRef.onDestroy(() => subscription?.unsubscribe());
  }

  tabchange(event: { tab: string }): void {
    this.flag.set(event.tab as TabName);
  }
}
