import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MainCommonService } from '../../../services/api/main-common.service';
import { UtilService } from '../../../services/util.service';
import { acceptOrToast, confirmThen, pageAccess, replyGate } from '../../../app/kit';
import { InfoSearchHistory } from './search-history';
import { foundAny, takeSearchReply, type SearchResults } from './search-results';

/** The to-top button shows once the results are scrolled this far. */
export const TO_TOP_FROM = 80;

/** Fixed in the page, in this order; never asked of the server. */
export const INFO_HOT_WORDS = ['网纹瓜', '大米', '搬家', '保洁', '手工'] as const;

/**
 * One word over the shop's products, the local services and the forum's posts, with the words
 * searched on this device and fixed hot words. Only "搜索" and the chips search; the newest
 * request alone is shown, so the entry's late reply never overwrites a search made meanwhile.
 */
@Component({
  selector: 'app-search-info',
  standalone: false,
  templateUrl: './search-info.page.html',
  styleUrls: ['./search-info.page.scss'],
})
export class SearchInfoPage {
  private readonly mainCommonService = inject(MainCommonService);
  private readonly utilService = inject(UtilService);
  private readonly history = inject(InfoSearchHistory);
  readonly access = pageAccess();
  private readonly gate = replyGate();
  private readonly content = viewChild(IonContent);

  /** The box's text as typed (a chip sets it too). */
  readonly name = signal('');
  /** No search made yet on this page: the history and the hot words show, the results do not. */
  readonly historyflag = signal(true);
  readonly InfoHistoryList = signal<string[]>([]);
  readonly InfoHotList = INFO_HOT_WORDS;
  /** Absent until the first reply has been taken. */
  readonly results = signal<SearchResults | null>(null);
  readonly isScrollTop = signal(false);

  readonly products = computed(() => this.results()?.ProductList ?? []);
  readonly services = computed(() => this.results()?.ServiceList ?? []);
  readonly topics = computed(() => this.results()?.TopicList ?? []);
  readonly found = computed(() => foundAny(this.results()));

  /** Every entry: the guard, then the history, then the word in the box asked again. */
  ionViewWillEnter(): void {
    if (!this.access.allowed()) return;
    this.getHistory();
    this.getList();
  }

  doSearch(): void {
    this.history.save(this.name());
    this.historyflag.set(false);
    this.getList();
  }

  goSearch(word: string): void {
    this.name.set(word);
    this.doSearch();
  }

  removeHistory(index: number): void {
    const words = this.InfoHistoryList().filter((_, i) => i !== index);
    this.InfoHistoryList.set(words);
    this.history.store(words);
  }

  clearHistory(): void {
    confirmThen(
      this.utilService,
      '确认删除全部历史记录?',
      () => {
        this.history.clear();
        this.InfoHistoryList.set([]);
      },
      { asMessage: true, confirmText: '确认' },
    );
  }

  ionScrolling(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0;
    this.isScrollTop.set(top >= TO_TOP_FROM);
  }

  scrollTop(): void {
    this.utilService.scrollTo(this.content());
  }

  private getHistory(): void {
    const stored = this.history.read();
    if (stored) this.InfoHistoryList.set(stored);
  }

  /**
   * The newest request alone is taken (the gate drops an earlier one's late reply). Every reply is
   * delivered; a refusal says why and leaves the results as they were.
   */
  private getList(): void {
    const Name = this.name();
    this.gate.send(
      'search',
      () => this.mainCommonService.QueryInfoList(Name),
      (reply) => {
        if (!acceptOrToast(reply, this.utilService)) return;
        this.results.update((results) => takeSearchReply(results, reply, (ms) => this.utilService.getTimeAgo(ms)));
      },
    );
  }
}
