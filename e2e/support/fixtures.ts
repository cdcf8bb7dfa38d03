import { test as playwrightTest, expect, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startStandIn, StandIn } from '../../dev-server/server';
import type { LoggedRequest } from '../../dev-server/controls';
import type { FaultKind } from '../../dev-server/controls';
import { issueWeixinCode, setNextWeixinUser } from '../../dev-server/handlers/weixin';
import { uploadsOf, type UploadedPicture } from '../../dev-server/routes/uploads';
import { paymentsOf, type Trade } from '../../dev-server/handlers/payments';
import { withAccessibilityCheck } from './accessibility';

// Every page a test opens is checked for accessibility when the test ends: see accessibility.ts.
const base = withAccessibilityCheck(playwrightTest);

export interface Members {
  /** Resident with an approved house. */
  resident: { mobile: string; password: string };
  /** Resident without a house. */
  noHouse: { mobile: string; password: string };
  steward: { mobile: string; password: string };
  merchantStaff: { mobile: string; password: string };
  /** Personal data incomplete. */
  incomplete: { mobile: string; password: string };
}

export const members: Members = {
  resident: { mobile: '13800000001', password: 'velmora123' },
  noHouse: { mobile: '13800000002', password: 'velmora123' },
  steward: { mobile: '13800000003', password: 'velmora123' },
  merchantStaff: { mobile: '13800000004', password: 'velmora123' },
  incomplete: { mobile: '13800000005', password: 'velmora123' },
};

/** What a test asks of the stand-in server. */
export class StandInControl {
  constructor(readonly server: StandIn) {}

  get url(): string {
    return this.server.url;
  }

  reset(): void {
    this.server.state.reset();
    this.server.controls.reset();
  }

  /** Requests received, optionally of one operation. */
  log(op?: string): LoggedRequest[] {
    return this.server.controls.log.filter((entry) => op === undefined || entry.op === op);
  }

  /** Make an operation (or an upload path) fail: a refusal by default. */
  fault(op: string, kind: FaultKind = 'refuse', options: { message?: string; code?: string; times?: number } = {}): void {
    this.server.controls.faults.set(op, { kind, message: options.message ?? '操作失败，请稍后再试', code: options.code ?? '9999', times: options.times });
  }

  delay(op: string, ms: number): void {
    this.server.controls.delays.set(op, ms);
  }

  smsCode(mobile: string): string | null {
    return this.server.state.smsCodes.get(mobile) ?? null;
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

  /** Payment attempts through the payment apps, with how each was settled. */
  trades(): Trade[] {
    return paymentsOf(this.server.state).trades;
  }

  /** A session for a fixture member, as a sign-in would leave it. */
  tokenFor(mobile: string): string {
    const member = this.server.state.members.find((m) => m.MobilePhone === mobile);
    if (!member) throw new Error('no fixture member ' + mobile);
    return this.server.state.issueToken(member);
  }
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
  server: async ({ standIn }, use) => {
    standIn.reset();
    await use(standIn);
  },
  baseURL: async ({ standIn }, use) => use(standIn.url),
  /** Stores a fixture member's token before the app starts, as a past sign-in would. */
  signedInAs: async ({ page, server }, use) => {
    await use(async (mobile: string, target: Page = page) => {
      const token = server.tokenFor(mobile);
      await target.addInitScript((value) => {
        // Once per tab, so a sign-out in the test is not undone by the next reload.
        if (sessionStorage.getItem('token-seeded')) return;
        sessionStorage.setItem('token-seeded', '1');
        localStorage.setItem('TOKEN', value);
      }, token);
    });
  },
});

export { expect };

/** The query of a logged request as [key, value] pairs, TransCode first. */
export function queryOf(entry: LoggedRequest): [string, string][] {
  return entry.query;
}

/** The text of the toast on screen. */
export function toast(page: Page) {
  return page.locator('ion-toast .toast-message');
}
