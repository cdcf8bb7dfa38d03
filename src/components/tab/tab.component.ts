import { AfterViewChecked, ChangeDetectorRef, Component, DoCheck, ElementRef, EventEmitter, Input, Output, ViewChild, inject, signal } from '@angular/core';
import { isZeroOrAbsent, looselyEquals } from '../../app/kit';

/** A tab index as hosts give it: a number, or a route parameter text such as "2". */
export type TabIndex = number | string;

export interface TabCount {
  UnReadCount?: number | string | null;
  [field: string]: unknown;
}

/** The host's record, usually built inline in its template. */
export interface TabData {
  data: string[];
  /** The host's current tab; absent when the host leaves the choice to the strip. */
  activeIndex?: TabIndex | null;
  /** Underline width in mode 1 and without a mode (default 30). */
  sliderWidth?: number | null;
  mode?: 1 | 2 | 3 | 'login' | TabIndex | null;
  /**
   * Accepted from hosts that name their page element; the strip measures only its own
   * tabs whatever it says, so two strips on screen never read each other's layout.
   */
  page?: string;
  /** By tab position, the count shown as a badge. */
  dataCount?: TabCount[];
}

const MODE_CLASSES: Record<string, string> = { '1': ' tab_mode1', '2': ' tab_mode2', '3': ' tab_mode3', login: ' tab_modelogin' };
/** Modes whose underline follows the measured tab rather than an equal share of the width. */
const MEASURED_MODES = new Set(['2', '3', 'login']);

/**
 * The segmented tab strip. Two steps run at every change check: a switch the host asked for
 * by a new activeIndex (before the content is refreshed), then the placing of the underline
 * from the layout (after it).
 */
@Component({
  selector: 'app-tab',
  standalone: false,
  templateUrl: './tab.component.html',
  styleUrl: './tab.component.scss',
})
export class TabComponent implements DoCheck, AfterViewChecked {
  private readonly changeDetector = inject(ChangeDetectorRef);
  @Input({ required: true }) tabData!: TabData;
  @Output() readonly bindTab = new EventEmitter<TabIndex>();
  @ViewChild('tabBox', { static: true }) elementView!: ElementRef<HTMLElement>;

  readonly tabCurIndex = signal<TabIndex>(0);
  /** Set by a tap so that the check it causes does not take the host's older index for a switch. */
  tabCurClick = false;
  readonly tabSliderLeft = signal(0);
  readonly tabSliderWidth = signal(30);
  readonly tabSliderOffset = 2;
  tabItemWidth = 0;
  tabItemWidths: number[] = [];
  tabItemLefts: number[] = [];

  boxClass(): string {
    return 'tab' + (MODE_CLASSES[String(this.tabData?.mode)] ?? '');
  }

  isCurrent(index: number): boolean {
    return looselyEquals(index, this.tabCurIndex());
  }

  /** The badge text of a tab, or null when it shows none (no entry, or a count of 0 or "0"). */
  badge(index: number): string | null {
    const count = this.tabData?.dataCount?.[index]?.UnReadCount;
    if (isZeroOrAbsent(count)) return null;
    return String(count);
  }

  tabSwitch(index: TabIndex): void {
    if (looselyEquals(this.tabData?.mode, 2)) {
      const at = Number(index);
      this.tabSliderLeft.set(this.tabItemLefts[at] ?? this.tabSliderLeft());
      this.tabSliderWidth.set(this.tabItemWidths[at] ?? this.tabSliderWidth());
    } else {
      this.tabSliderLeft.set((this.tabItemWidth - this.tabSliderWidth()) / 2 + this.tabItemWidth * Number(index));
    }
    this.tabCurIndex.set(index);
    this.tabCurClick = true;
    this.bindTab.emit(index);
  }

  ngDoCheck(): void {
    if (this.tabCurClick) {
      this.tabCurClick = false;
      // Without zone.js no later check is certain to come, yet a host that refused the tap
      // must pull the strip back: ask for the one that follows, once this one has ended.
      queueMicrotask(() => this.changeDetector.markForCheck());
      return;
    }
    const active = this.tabData?.activeIndex;
    if (active !== undefined && active !== null && active != this.tabCurIndex()) this.tabSwitch(active);
    this.tabCurClick = false;
  }

  ngAfterViewChecked(): void {
    const record = this.tabData;
    if (!record) return;
    const active = record.activeIndex;
    // 0 counts as empty here: a host's 0 comes in through the switch step of the next check.
    if (active !== undefined && active !== null && active !== '' && active !== 0) this.tabCurIndex.set(active);
    if (record.sliderWidth !== undefined && record.sliderWidth !== null) this.tabSliderWidth.set(record.sliderWidth);
    if (!record.data?.length) return;

    const at = Number(this.tabCurIndex());
    if (this.isMeasured()) {
      const items = Array.from(this.elementView.nativeElement.querySelectorAll<HTMLElement>('.tab-item'));
      this.tabItemWidths = items.map((item) => item.offsetWidth);
      this.tabItemLefts = items.map((item) => item.offsetLeft - 2);
      this.tabSliderWidth.set(this.tabItemWidths[at] ?? this.tabSliderWidth());
      this.tabSliderLeft.set(this.tabItemLefts[at] ?? this.tabSliderLeft());
    } else {
      this.tabItemWidth = this.elementView.nativeElement.clientWidth / record.data.length;
      this.tabSliderLeft.set((this.tabItemWidth - this.tabSliderWidth()) / 2 + this.tabItemWidth * at);
    }
  }

  private isMeasured(): boolean {
    return MEASURED_MODES.has(String(this.tabData?.mode));
  }
}
