/** -1 another code, 0 a visitor pass, 1 a welfare claim. */
export type ScanType = -1 | 0 | 1;

/** Told apart by the first two characters, exact in case: "FK" a visitor pass, "FL" a welfare claim. */
export function scanTypeOf(text: string): ScanType {
  if (text.startsWith('FK')) return 0;
  if (text.startsWith('FL')) return 1;
  return -1;
}

export const SCAN_TITLES: Record<ScanType, string> = { 0: '访客信息', 1: '社区福利', [-1]: '' };
