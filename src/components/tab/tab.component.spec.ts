/*
 * Checks the tab strip through a small host component: where the underline lands, which indexes
 * the host hears of and which badges show. Mounting fills the host's signals, which form the
 * strip's input record, and runs the first change detection. Taps are real clicks that return
 * through the host's handler, which takes, ignores or replaces them. The layout getters are
 * stubbed on the shared HTMLElement prototype before a test's components exist and put back after
 * it, because the strip reads them while it is being checked.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TabModule } from './tab.module';
import type { TabCount, TabData, TabIndex } from './tab.component';

/**
 * jsdom lays nothing out, so the strip's measurements come from a fixed rule: each tab is
 * 10 px per character plus 40, tabs start 20 px in with 30 px between them, the box is 300 wide.
 */
const BOX_WIDTH = 300;
const widthOf = (label: string) => label.length * 10 + 40;
/**
 * The widths and gaps of the tabs before the index add up: for 推荐, 话题, 达人圈 and index 2 this is 20
 * + (60 + 30) + (60 + 30) = 200.
 */
const leftOf = (labels: string[], index: number) =>
  20 + labels.slice(0, index).reduce((sum, label) => sum + widthOf(label) + 30, 0);

/**
 * Replaces the three layout getters for all HTML elements and returns the function that undoes it.
 * Skipping that call would leave the fixed rule in force for later tests.
 */
function stubLayout(): () => void {
  const proto = HTMLElement.prototype;
  // A descriptor is undefined where the prototype merely inherits the property, as with
  // clientWidth, which the DOM defines on Element.
  const saved = ['offsetWidth', 'offsetLeft', 'clientWidth'].map((name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const);
  // Direct children of the same parent, so an element's position is counted within its own strip.
  const items = (el: HTMLElement) => Array.from(el.parentElement?.querySelectorAll<HTMLElement>(':scope > .tab-item') ?? []);
  // Being configurable is what lets the restore step redefine or delete the stub.
  Object.defineProperty(proto, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // Measures the first child node's text alone, so text in later child nodes adds no width.
      return this.classList.contains('tab-item') ? widthOf(this.firstChild?.textContent?.trim() ?? '') : 0;
    },
  });
  Object.defineProperty(proto, 'offsetLeft', {
    configurable: true,
    get(this: HTMLElement) {
      if (!this.classList.contains('tab-item')) return 0;
      const row = items(this);
      return leftOf(row.map((el) => el.firstChild?.textContent?.trim() ?? ''), row.indexOf(this));
    },
  });
  Object.defineProperty(proto, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('tab') ? BOX_WIDTH : 0;
    },
  });
  return () => {
    for (const [name, descriptor] of saved) {
      // Deleting the stub brings the inherited getter back into view; an own getter has to be
      // defined again.
      if (descriptor) Object.defineProperty(proto, name, descriptor);
      else delete (proto as unknown as Record<string, unknown>)[name];
    }
  };
}

/**
 * What the host does with a reported index: store it, keep its own, or store a different one.
 */
type Handling = 'takes' | 'ignores' | { replaces: TabIndex };

@Component({
  imports: [TabModule],
  template: `
    <app-tab
      [tabData]="{ data: labels(), activeIndex: index(), mode: mode(), sliderWidth: sliderWidth(), dataCount: counts() }"
      (bindTab)="switchTab($event)"
    ></app-tab>
  `,
})
class HostPage {
  readonly labels = signal<string[]>([]);
  readonly index = signal<TabIndex | undefined>(undefined);
  readonly mode = signal<TabData['mode']>(undefined);
  readonly sliderWidth = signal<number | undefined>(undefined);
  readonly counts = signal<TabCount[] | undefined>(undefined);
  handling: Handling = 'takes';
  readonly received: TabIndex[] = [];

  switchTab(index: TabIndex): void {
    // Recorded before the handling is looked at, so refused and replaced indexes are listed too.
    this.received.push(index);
    if (this.handling === 'takes') this.index.set(index);
    else if (this.handling !== 'ignores') this.index.set(this.handling.replaces);
  }
}

interface Mounted {
  host: HostPage;
  settle(): Promise<void>;
  tap(index: number): Promise<void>;
  /**
   * Position of the first tab marked current, or -1 when none is.
   */
  current(): number;
  slider(): { left: number; width: number };
  tabs(): HTMLElement[];
  root: HTMLElement;
}

async function mount(record: Partial<Omit<TabData, 'page'>>, handling: Handling = 'takes', withIndex = true): Promise<Mounted> {
  const fixture = TestBed.createComponent(HostPage);
  const host = fixture.componentInstance;
  host.labels.set(record.data ?? ['全部', '待付款', '待发货']);
  // Without this the host's index stays undefined and the strip keeps its own choice; with it, a
  // missing activeIndex becomes 0.
  if (withIndex) host.index.set(record.activeIndex ?? 0);
  host.mode.set(record.mode);
  host.sliderWidth.set(record.sliderWidth ?? undefined);
  host.counts.set(record.dataCount);
  // Must be set before the first check, which already reports a starting index other than 0 to the
  // host.
  host.handling = handling;
  const root = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await settle();
  const tabs = () => Array.from(root.querySelectorAll<HTMLElement>('.tab-item'));
  return {
    host,
    root,
    settle,
    tabs,
    async tap(index) {
      tabs()[index].click();
      await settle();
    },
    current: () => tabs().findIndex((tab) => tab.classList.contains('tab-item-cur')),
    slider() {
      const el = root.querySelector<HTMLElement>('.tab-nav-slider')!;
      // parseFloat drops the unit, so the inline styles compare as plain numbers.
      return { left: parseFloat(el.style.left), width: parseFloat(el.style.width) };
    },
  };
}

describe('TabComponent', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = stubLayout();
    TestBed.configureTestingModule({ imports: [HostPage] });
  });
  afterEach(() => restore());

  describe('placing the underline', () => {
    const labels = ['推荐', '话题', '达人圈', '社群'];
    // Four tabs in the 300 px box get 75 px apiece.
    const share = (n: number) => BOX_WIDTH / n;
    // Equal-share rows centre the underline in its share: index 2 at width 30 gives (75 - 30) / 2
    // + 150 = 172.5. Measured rows take the tab's own box less 2 px: 达人圈 gives left 200 - 2 = 198
    // and width 70, whatever sliderWidth says.
    const rows: { name: string; record: Partial<TabData>; boxClass: string; left: number; width: number }[] = [
      {
        name: 'no mode: centred under an equal share, default width 30',
        record: { data: labels, activeIndex: 2 },
        boxClass: 'tab',
        left: (share(4) - 30) / 2 + share(4) * 2,
        width: 30,
      },
      {
        name: 'mode 1: the host sliderWidth sets the width',
        record: { data: labels, activeIndex: 1, mode: 1, sliderWidth: 20 },
        boxClass: 'tab tab_mode1',
        left: (share(4) - 20) / 2 + share(4),
        width: 20,
      },
      {
        name: 'mode 2: exactly under the measured tab; sliderWidth has no effect',
        record: { data: labels, activeIndex: 2, mode: 2, sliderWidth: 25 },
        boxClass: 'tab tab_mode2',
        left: leftOf(labels, 2) - 2,
        width: widthOf('达人圈'),
      },
      {
        name: 'mode 3: the measured tab, from an index given as a text',
        record: { data: labels, activeIndex: '3', mode: 3 },
        boxClass: 'tab tab_mode3',
        left: leftOf(labels, 3) - 2,
        width: widthOf('社群'),
      },
      {
        name: 'login mode: the measured first tab',
        record: { data: ['手机号登录', '密码登录'], mode: 'login' },
        boxClass: 'tab tab_modelogin',
        left: leftOf(['手机号登录', '密码登录'], 0) - 2,
        width: widthOf('手机号登录'),
      },
      {
        name: 'an unknown mode lays out as no mode',
        record: { data: labels, activeIndex: 3, mode: 7 },
        boxClass: 'tab',
        left: (share(4) - 30) / 2 + share(4) * 3,
        width: 30,
      },
    ];
    for (const row of rows) {
      it(row.name, async () => {
        const strip = await mount(row.record);
        expect(strip.root.querySelector('.tab')!.className).toBe(row.boxClass);
        expect(strip.slider()).toEqual({ left: row.left, width: row.width });
        expect(strip.current()).toBe(Number(row.record.activeIndex ?? 0));
        // In the measured modes this shift makes up for the 2 px taken off the left: 198 + 2 =
        // 200.
        expect(strip.root.querySelector<HTMLElement>('.tab-nav-slider')!.style.transform).toBe('translateX(2px)');
      });
    }

    // In mode 3 the tap itself uses the equal-share formula with a share still at 0, giving (0 -
    // 60) / 2 = -30. The check that follows measures again and corrects it to 198.
    it('follows a tap to the measured tab in the scrolling modes', async () => {
      const strip = await mount({ data: labels, mode: 3 });
      await strip.tap(2);
      expect(strip.slider()).toEqual({ left: leftOf(labels, 2) - 2, width: widthOf('达人圈') });
    });

    // Both strips are mounted at once. A lookup across the whole document would give the second
    // strip the first one's tabs; its own second tab starts at 20 + 80 + 30 = 130, so left is 128.
    it('measures only its own tabs when two strips share the document', async () => {
      const first = await mount({ data: ['商品', '评价', '商家'], mode: 3 });
      const second = await mount({ data: ['最新推荐', '我关注的'], activeIndex: 1, mode: 3 });
      expect(first.slider()).toEqual({ left: leftOf(['商品', '评价', '商家'], 0) - 2, width: widthOf('商品') });
      expect(second.slider()).toEqual({ left: leftOf(['最新推荐', '我关注的'], 1) - 2, width: widthOf('我关注的') });
    });

    // The strip returns before dividing the box width by the number of tabs, which would be zero
    // here. The underline stays at (75 - 30) / 2 + 75 = 97.5.
    it('an empty list shows no tabs and leaves the underline where it was', async () => {
      const strip = await mount({ data: labels, activeIndex: 1, mode: 1 });
      const before = strip.slider();
      strip.host.labels.set([]);
      await strip.settle();
      expect(strip.tabs()).toHaveLength(0);
      expect(strip.slider()).toEqual(before);
    });
  });

  describe('switching', () => {
    // The emitted list covers the mount as well as the act, in order. A row without a start begins
    // at 0 unless withIndex is false.
    const rows: {
      name: string;
      start?: TabIndex;
      handling?: Handling;
      withIndex?: boolean;
      act: (strip: Mounted) => Promise<void>;
      emitted: TabIndex[];
      current: number;
    }[] = [
      { name: 'a host starting on tab 2 hears of it before any tap', start: 2, act: async () => undefined, emitted: [2], current: 2 },
      { name: 'a host starting on tab 0 hears nothing', start: 0, act: async () => undefined, emitted: [], current: 0 },
      {
        name: 'a host moving its own index from 2 to 0 is told 0 at the next check',
        start: 2,
        // The 0 is picked up by the step before the content refresh; the step after it skips a
        // host's 0.
        act: async (s) => {
          s.host.index.set(0);
          await s.settle();
        },
        emitted: [2, 0],
        current: 0,
      },
      {
        name: 'a host index given as a text is carried as that text',
        start: '2',
        // The text differs from the strip's initial 0, so it is emitted unconverted, yet it still
        // marks tab 2 through loose comparison.
        act: async () => undefined,
        emitted: ['2'],
        current: 2,
      },
      { name: 'a tap is reported once and the host index follows', act: (s) => s.tap(1), emitted: [1], current: 1 },
      { name: 'a tap on the current tab is reported again', start: 0, act: (s) => s.tap(0), emitted: [0], current: 0 },
      {
        name: 'a host that does not take a tap pulls the strip back to 0 and is told 0',
        start: 0,
        handling: 'ignores',
        // The check right after the tap skips the comparison with the host's index. A later one
        // finds 0 against 2 and switches back, which emits 0.
        act: (s) => s.tap(2),
        emitted: [2, 0],
        current: 0,
      },
      {
        name: 'a host that answers a tap with another index shows that index at once',
        start: 0,
        handling: { replaces: 2 },
        // The step after the refresh adopts the host's 2 without emitting, and the next comparison
        // then finds no difference, so 2 is not reported.
        act: (s) => s.tap(1),
        emitted: [1],
        current: 2,
      },
      {
        name: 'a host without an index leaves the choice to the strip',
        withIndex: false,
        handling: 'ignores',
        // The additional check would expose a pull back to 0 if a missing index were treated as
        // one.
        act: async (s) => {
          await s.tap(1);
          await s.settle();
        },
        emitted: [1],
        current: 1,
      },
    ];
    for (const row of rows) {
      it(row.name, async () => {
        const strip = await mount({ activeIndex: row.start, mode: 1 }, row.handling, row.withIndex ?? true);
        await row.act(strip);
        // A refused tap is undone one check late, so the result is read after another round.
        await strip.settle();
        expect(strip.host.received).toEqual(row.emitted);
        expect(strip.current()).toBe(row.current);
      });
    }
  });

  describe('badges', () => {
    // Three entries serve four tabs: the last tab has no entry at all, which must read the same as
    // a zero count.
    it('shows a count only where an entry holds one other than 0 or "0"', async () => {
      const strip = await mount({
        data: ['通知', '活动', '系统', '物业'],
        dataCount: [{ UnReadCount: 3 }, { UnReadCount: '0' }, { UnReadCount: 0 }],
      });
      const badges = strip.tabs().map((tab) => tab.querySelector('.tab-badge')?.textContent ?? null);
      expect(badges).toEqual(['3', null, null, null]);

      // A new array is set, since a signal does not notify when its current array is changed in
      // place.
      strip.host.counts.set([{ UnReadCount: 0 }, { UnReadCount: 128 }]);
      await strip.settle();
      expect(strip.tabs().map((tab) => tab.querySelector('.tab-badge')?.textContent ?? null)).toEqual([null, '128', null, null]);
    });
  });
});
