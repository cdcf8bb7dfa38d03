/** The kinds the browser shows: 0 rentals, 1 sales. */
export const realCategory = ['出租', '出售'] as const;
export const realArea = ['全部', '0-50', '50-100', '100-150'] as const;
export const realPrice = ['全部', '0-1500', '1500-2000', '2000-2500'] as const;

/** 0 kind, 2 area, 3 price. */
export type FilterFlag = 0 | 2 | 3;

export interface Range {
  down: string;
  up: string;
}

/** The bounds in force, sent with every query of both kinds; "" is no bound. */
export interface Bounds {
  DownSize: string;
  UpSize: string;
  DownPrice: string;
  UpPrice: string;
}

export const NO_BOUNDS: Bounds = { DownSize: '', UpSize: '', DownPrice: '', UpPrice: '' };

/**
 * The range a choice sets: "全部" (0) none, a preset its two numbers, "确定" (-1) what the two
 * custom fields hold.
 */
export function rangeOf(presets: readonly string[], index: number, typed: Range): Range {
  if (index === -1) return typed;
  if (index === 0) return { down: '', up: '' };
  const [down = '', up = ''] = (presets[index] ?? '').split('-');
  return { down, up };
}

/** An area choice keeps the price bounds, and a price choice the area bounds. */
export function boundsAfter(bounds: Bounds, panel: 2 | 3, index: number, typed: Range): Bounds {
  if (panel === 2) {
    const { down, up } = rangeOf(realArea, index, typed);
    return { ...bounds, DownSize: down, UpSize: up };
  }
  const { down, up } = rangeOf(realPrice, index, typed);
  return { ...bounds, DownPrice: down, UpPrice: up };
}

/** A custom field keeps digits only, whatever was typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The panel after a tab (or the backdrop, without a flag): open, closed or switched. */
export function panelAfter(shown: boolean, open: FilterFlag, flag?: FilterFlag): { shown: boolean; flag?: FilterFlag } {
  if (flag === undefined) return { shown: false, flag: open };
  return { shown: !(shown && open === flag), flag };
}
