import type { OverlayKit } from './overlay-kit';

export type DevPayOutcome = 'success' | 'failure' | 'cancel';

/**
 * The development build's stand-in for a payment app: a small sheet asks how the payment ends,
 * and the stand-in server settles the order that way, so the order's state follows as it would.
 */
export async function askDevPayOutcome(kit: OverlayKit, title: string): Promise<DevPayOutcome> {
  const sheets = await kit.actionSheets();
  const sheet = await sheets.create({
    header: title,
    subHeader: '开发环境：选择支付结果',
    cssClass: 'dev-pay-sheet',
    buttons: [
      { text: '支付成功', data: 'success' },
      { text: '支付失败', data: 'failure' },
      { text: '取消支付', role: 'cancel', data: 'cancel' },
    ],
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss<DevPayOutcome>();
  return data ?? 'cancel';
}

/**
 * Asks the stand-in server to settle, as the member who pays (it settles only that member's own
 * trade); resolves with its answer in the SDK's own shape, or null when unreachable.
 */
export async function settleWithStandIn<T>(request: Record<string, unknown>, token: string | null, domain: string): Promise<T | null> {
  try {
    const response = await fetch(domain + '__pay__/settle', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { access_token: token } : {}) },
      body: JSON.stringify(request),
    });
    if (!response.ok) return null;
    return (await response.json()) as T;
  } catch {
    return null;
  }
}
