/** The tabs by `OrderType`, with the status set each asks for. */
export const ORDER_TABS: readonly { label: string; status: string }[] = [
  { label: '全部', status: '1,2,5,6,8' },
  { label: '待付款', status: '1' },
  { label: '待发货', status: '2,5' },
  { label: '待收货', status: '6' },
  { label: '已完成', status: '8' },
];

/** The route's `OrderType` as a tab; anything but 0 to 4 opens "全部". */
export function orderTab(param: string | null): number {
  const index = Number(param);
  return Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length && param !== '' ? index : 0;
}
