/** One entry of the home tab's icon grid or quick-action band. */
export interface GridEntry {
  label: string;
  picture: string;
  /** No route: the entry only tells that the function is still being built. */
  route?: string;
  /** Build member types that show the entry; every type when absent. */
  types?: number[];
}

const icon = (name: string) => 'assets/images/icons/' + name + '.png';

/** In screen order; each build shows the entries of its member type. */
const GRID: GridEntry[] = [
  { label: '报修任务', picture: icon('my-visitor'), route: '/property-work/mtp-my-maintain', types: [3] },
  { label: '扫一扫', picture: icon('scan'), route: '/community/manager-scan', types: [4] },
  { label: '审查任务', picture: icon('daily-service'), route: '/social-work/post-verify-list', types: [4] },
  { label: '报名管理', picture: icon('property-report'), types: [4] },
  { label: '业主管理', picture: icon('kinship-account'), types: [4] },
  { label: '扫一扫', picture: icon('scan'), route: '/member/user-scan', types: [1] },
  { label: '在线缴费', picture: icon('online-pay'), route: '/property/online-fee' },
  { label: '亲情账号', picture: icon('kinship-account'), route: '/member/my-family', types: [1, 3] },
  { label: '社区论坛', picture: icon('forum'), route: '/social/neighborhood/0' },
  { label: '一键开门', picture: icon('unlocking'), route: '/community/user-unlocking-list' },
  { label: '最美楼盘', picture: icon('real-estate'), route: '/estate/estate-project-list/1' },
  { label: '二手房源', picture: icon('second-hand-house'), route: '/estate/real-estate-index' },
  { label: '我的访客', picture: icon('my-visitor'), route: '/community/visitors-list' },
  { label: '日常服务', picture: icon('daily-service'), route: '/merchant/daily-service-list', types: [1, 3] },
  { label: '更多', picture: icon('more'), route: '/member/more-plate' },
];

export function gridEntries(buildType: number): GridEntry[] {
  return GRID.filter((entry) => !entry.types || entry.types.includes(buildType));
}

/** The band above the first carousel, after the police call, which the page places itself. */
export const QUICK_ACTIONS: GridEntry[] = [
  { label: '在线报修', picture: icon('online-repair'), route: '/property/housing-maintenance-type' },
  { label: '联系管家', picture: icon('contact-steward'), route: '/customer-service' },
  { label: '我要爆料', picture: icon('knock-out'), route: '/social/post-edit' },
];
