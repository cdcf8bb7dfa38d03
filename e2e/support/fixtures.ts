import { test as playwrightTest, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startStandIn, type StandIn } from '../../dev-server/server';
import type { FaultKind, FaultOptions, LoggedRequest } from '../../dev-server/controls';
import type { Member } from '../../dev-server/state';
import { issueWeixinCode, setNextWeixinUser } from '../../dev-server/handlers/weixin';
import { uploadsOf, type UploadedPicture } from '../../dev-server/routes/uploads';
import { paymentsOf, type Trade } from '../../dev-server/handlers/payments';
import { carState } from '../../dev-server/handlers/community-cars';
import { leaveWordState } from '../../dev-server/handlers/community-leave-words';
import { doorState } from '../../dev-server/handlers/community-doors';
import { communityVisitors } from '../../dev-server/handlers/community-visitors';
import { offerOf, welfareState } from '../../dev-server/handlers/community-welfare';
import { servicesOf } from '../../dev-server/handlers/merchant-service';
import { merchantStoreOf } from '../../dev-server/handlers/merchant-store';
import { couponsOf } from '../../dev-server/handlers/member-coupon';
import { groupBuysOf } from '../../dev-server/handlers/group-buy-state';
import { stockOf } from '../../dev-server/handlers/shop-product';
import { pointsOf } from '../../dev-server/handlers/shop-vouchers';
import { reviewsOf } from '../../dev-server/handlers/member-review';
import { feesOf } from '../../dev-server/handlers/property-fee';
import { clubs } from '../../dev-server/handlers/social-club';
import { talentTopics } from '../../dev-server/handlers/social-talent-topics';
import { talents } from '../../dev-server/handlers/social-talent';
import { forum } from '../../dev-server/handlers/social-forum';
import { activitySignUps } from '../../dev-server/handlers/info-activities';
import { withAccessibilityCheck } from './accessibility';
import type { ChatConnection, ReceivedFrame, RelayedMessage } from '../../dev-server/chat/chat-hub';
import { relayedMessages } from '../../dev-server/chat/chat-hub';

// Every page a test opens is checked for accessibility when the test ends: see accessibility.ts.
const base = withAccessibilityCheck(playwrightTest);

export interface SampleMember {
  mobile: string;
  password: string;
}

export interface Members {
  /** Resident with an approved house. */
  resident: SampleMember;
  /** Resident without a house. */
  noHouse: SampleMember;
  steward: SampleMember;
  merchantStaff: SampleMember;
  /** Personal data incomplete. */
  incomplete: SampleMember;
  /** Repair worker (member type 3) of 翠湖花园. */
  repairWorker: SampleMember;
  /** Resident whose house binding awaits approval. */
  underReview: SampleMember;
  /** Resident living in a house as a family member, not its owner. */
  notOwner: SampleMember;
  /** Resident whose account audit was returned (`ResidentStatus` 3). */
  auditReturned: SampleMember;
  /** Resident whose account is disabled (`ResidentStatus` 4). */
  disabled: SampleMember;
}

/** The stand-in's sample members (dev-server/fixtures/members.ts). */
export const members: Members = {
  resident: { mobile: '13800000001', password: 'velmora123' },
  noHouse: { mobile: '13800000002', password: 'velmora123' },
  steward: { mobile: '13800000003', password: 'velmora123' },
  merchantStaff: { mobile: '13800000004', password: 'velmora123' },
  incomplete: { mobile: '13800000005', password: 'velmora123' },
  repairWorker: { mobile: '13800000021', password: 'velmora123' },
  underReview: { mobile: '13800000022', password: 'velmora123' },
  notOwner: { mobile: '13800000023', password: 'velmora123' },
  auditReturned: { mobile: '13800000024', password: 'velmora123' },
  disabled: { mobile: '13800000025', password: 'velmora123' },
};

/**
 * What a test asks of the stand-in server (the `server` fixture, reset before every test).
 * Faults, delays and the log take the operation keys of dev-server/controls.ts: the bare name
 * where one service has it ('SubmitTopicThumbsUp'), else 'Area/Service.Op'
 * ('Shop/SalesService.CreateAlipayTradeAppPayInfo'); the uploaders by name ('ImageUploader').
 */
export class StandInControl {
  constructor(readonly server: StandIn) {}

  get url(): string {
    return this.server.url;
  }

  reset(): void {
    this.server.controls.reset();
  }

  /** Requests received since the reset, in order; of one operation when a key is given. */
  log(key?: string): LoggedRequest[] {
    return this.server.controls.log(key);
  }

  /** Makes an operation (or an uploader) fail: by default a refusal "操作失败，请稍后再试" (9999) until the reset. */
  fault(key: string, kind?: FaultKind, options?: FaultOptions): void {
    this.server.controls.fault(key, kind, options);
  }

  /** Holds an operation's replies back by ms; 0 ends it. */
  delay(key: string, ms: number): void {
    this.server.controls.delay(key, ms);
  }

  /**
   * Keeps an operation's replies back until release(key); the requests are logged as they come.
   * The browser sends a second request identical to a held one (same address) only after the
   * first has answered, so it reaches the log at the release.
   */
  hold(key: string): void {
    this.server.controls.hold(key);
  }

  release(key: string): void {
    this.server.controls.release(key);
  }

  /** The service path and TransCode a key's requests go to. */
  address(key: string): { path: string; op: string | null } {
    return this.server.controls.keys.address(key);
  }

  smsCode(mobile: string): string | null {
    return this.server.controls.smsCode(mobile);
  }

  /** The stand-in's own record of a sample member, to change before the app asks for it. */
  member(mobile: string): Member {
    const member = this.server.state.members.find((m) => m.MobilePhone === mobile);
    if (!member) throw new Error('no sample member ' + mobile);
    return member;
  }

  /** Moves the stand-in's own clock on, for its time limits (a code's life, a request interval). */
  passTime(ms: number): void {
    this.server.state.clockShift += ms;
  }

  /** A session for a sample member, as a sign-in would leave it. */
  tokenFor(mobile: string): string {
    return this.server.state.issueToken(this.member(mobile));
  }

  /** Who agrees at the next WeChat authorisation: a member's open id, or null for a WeChat user unknown to the server. */
  weixinUser(openID: string | null): void {
    setNextWeixinUser(this.server.state, openID);
  }

  /** A valid one-time WeChat authorisation code, as WeChat would hand it to the return address. */
  weixinCode(): string {
    return issueWeixinCode(this.server.state);
  }

  /** Pictures the two uploaders received, in order. */
  uploads(): UploadedPicture[] {
    return uploadsOf(this.server.state).pictures;
  }

  /** The chat socket's connections: the member each is bound to, when opened and closed. */
  chatConnections(): ChatConnection[] {
    return this.server.controls.chat.connections();
  }

  /** The frames the chat socket received, in order. */
  chatFrames(): ReceivedFrame[] {
    return this.server.controls.chat.frames();
  }

  /** Sends a frame (or any text) to a member's open chat sockets; how many it reached. */
  chatPush(memberId: number, frame: unknown): number {
    return this.server.controls.chat.push(memberId, frame);
  }

  /** A protocol error on a chat connection, or a close as a server going away makes. */
  chatFail(connectionId: number): void {
    this.server.controls.chat.fail(connectionId);
  }

  chatClose(connectionId: number): void {
    this.server.controls.chat.close(connectionId);
  }

  /** The messages the chat socket passed on. */
  chatRelayed(): RelayedMessage[] {
    return [...relayedMessages(this.server.state)];
  }

  /** Payment attempts through the payment apps, with how each was settled. */
  trades(): Trade[] {
    return paymentsOf(this.server.state).trades;
  }

  // The stand-in's own records, live: a test reads what a request changed, or changes a record
  // before the app asks for it.

  /** The member a token belongs to, or null for none or an ended session. */
  memberOfToken(token: string | null): Member | null {
    return this.server.state.memberOfToken(token);
  }

  /** When the stand-in started, as its sample dates count from it. */
  startedAt(): number {
    return this.server.state.startedAt;
  }

  /** As if the stand-in had started at that time: the sample data seeded after it counts from there. */
  startAt(ms: number): void {
    this.server.state.startedAt = ms;
  }

  cars() {
    return carState(this.server.state).cars;
  }

  leaveWords() {
    return leaveWordState(this.server.state).words;
  }

  doorUnlocks() {
    return doorState(this.server.state).unlocks;
  }

  visitors() {
    return communityVisitors(this.server.state);
  }

  welfareClaims() {
    return welfareState(this.server.state).claims;
  }

  welfareOffer(welfareID: number) {
    return offerOf(this.server.state, welfareID);
  }

  localServices() {
    return servicesOf(this.server.state);
  }

  merchantCarts() {
    return merchantStoreOf(this.server.state).carts;
  }

  heldCoupons() {
    return couponsOf(this.server.state).held;
  }

  /** The group buys opened and the members' places in them. */
  groupBuys() {
    return groupBuysOf(this.server.state);
  }

  /** Stock left by product spec id. */
  stock() {
    return stockOf(this.server.state).specs;
  }

  /** Points held by member id. */
  points() {
    return pointsOf(this.server.state);
  }

  /** What the payment apps may be asked to pay: each order or bill with its buyer, amount and state. */
  payables() {
    return paymentsOf(this.server.state).payables;
  }

  reviews() {
    return reviewsOf(this.server.state);
  }

  /** The forum's posts (newest last) and its comments, as the server keeps them. */
  forumTopics() {
    return forum(this.server.state).topics;
  }

  /** The talent studios, with their followers' member ids, as the server keeps them. */
  talents() {
    return talents(this.server.state);
  }

  /** The studios' updates (the newest published last), with the member ids of their likers. */
  talentTopics() {
    return talentTopics(this.server.state).topics;
  }

  /** The comments on the studios' updates. */
  talentTopicReviews() {
    return talentTopics(this.server.state).reviews;
  }

  /** The fee items a community charges. */
  feeItems() {
    return feesOf(this.server.state).items;
  }

  clubs() {
    return clubs(this.server.state);
  }

  /** The members' activity sign-ups, oldest first; a pushed one counts as made through the form. */
  activitySignUps() {
    return activitySignUps(this.server.state).signUps;
  }
}

/**
 * Stores a sample member's token before the app starts, as a past sign-in would; the start-up
 * then asks who it is. Once per tab, so a sign-out in the test is not undone by the next reload.
 */
export async function seedToken(page: Page, server: StandInControl, mobile: string): Promise<void> {
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('token-seeded')) return;
    sessionStorage.setItem('token-seeded', '1');
    localStorage.setItem('TOKEN', token);
  }, server.tokenFor(mobile));
}

type WorkerFixtures = { standIn: StandInControl };
type TestFixtures = { server: StandInControl; signedInAs: (mobile: string, page?: Page) => Promise<void> };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const server = await startStandIn({
        testMode: true,
        port: 0,
        quiet: true,
        staticDir: resolve(__dirname, '..', '..', 'dist', 'velmora-dev', 'browser'),
      });
      await use(new StandInControl(server));
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so that a test that never names the stand-in still starts from its seed, not from
  // what the worker's test before it left (a listing deleted, an order paid).
  server: [
    async ({ standIn }, use) => {
      standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  /** seedToken for the test's page (or another). */
  signedInAs: async ({ page, server }, use) => {
    await use((mobile: string, target: Page = page) => seedToken(target, server, mobile));
  },
});

export { expect };

/** The query of a logged request as [key, value] pairs, TransCode first. */
export function queryOf(entry: LoggedRequest): [string, string][] {
  return entry.query;
}

export { toast } from './toast';
