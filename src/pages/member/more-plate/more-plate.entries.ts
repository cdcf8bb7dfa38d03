/** A fixed entry of the more menu: its text, its icon and the address it opens. */
export interface MenuEntry {
  text: string;
  icon: string;
  /**
   * The path first, then each parameter as an item of its own, in the form of Angular router
   * commands: ['/social/neighborhood', 0] stands for "/social/neighborhood/0".
   */
  link: (string | number)[];
  /** Shown only in a resident build (member type 1). */
  residentOnly?: boolean;
  /** The icon only in a resident build; otherwise the text alone. */
  residentIcon?: boolean;
}

/**
 * Takes the bare file name: icon('scan') gives 'assets/images/icons/scan.png'. It has to stand
 * above the lists, which call it while the module loads.
 */
const icon = (name: string) => `assets/images/icons/${name}.png`;

/**
 * The page filters this list but does not sort it, so this is the order of the menu. A resident
 * build keeps all 11 entries, another build 9.
 */
export const COMMUNITY_ENTRIES: MenuEntry[] = [
  { text: '快速报修', icon: icon('index1'), link: ['/property/housing-maintenance-type'] },
  { text: '社区活动', icon: icon('index14'), link: ['/info/activity-list'] },
  { text: '二手房源', icon: icon('second-hand-house'), link: ['/estate/real-estate-index'] },
  { text: '最美楼盘', icon: icon('real-estate'), link: ['/estate/estate-index'] },
  { text: '社区论坛', icon: icon('index6'), link: ['/social/neighborhood', 0] },
  { text: '社区福利', icon: icon('index8'), link: ['/community/community-welfare-list'] },
  { text: '物业报告', icon: icon('index13'), link: ['/community/property-report-list'] },
  { text: '扫一扫', icon: icon('scan'), link: ['/member/user-scan'], residentOnly: true },
  { text: '生活服务', icon: icon('index9'), link: ['/merchant/service-list', 0] },
  { text: '优惠活动', icon: icon('voucher'), link: ['/info/coupon-activity'] },
  { text: '一键开门', icon: icon('unlocking'), link: ['/community/user-unlocking-list'], residentOnly: true },
];

/**
 * A resident build keeps all five; another build keeps the first two, and the second of those
 * loses its icon there.
 */
export const OWNER_ENTRIES: MenuEntry[] = [
  { text: '我的访客', icon: icon('wdfk'), link: ['/community/visitors-list'] },
  { text: '亲情账号', icon: icon('kinship-account'), link: ['/member/my-family'], residentIcon: true },
  { text: '健康设备', icon: icon('jksb'), link: ['/community/health-equip-list'], residentOnly: true },
  { text: '在线缴费', icon: icon('index3'), link: ['/property/online-fee'], residentOnly: true },
  { text: '业主报告', icon: icon('index13'), link: ['/community/owner-report-list'], residentOnly: true },
];

/**
 * Stands in for the icon of a server category that has none.
 */
export const DEFAULT_CATEGORY_ICON = icon('defalut-icon');
