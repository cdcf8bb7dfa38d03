import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { startStandIn } from '../../dev-server/server';
import { buildSettings } from '../../src/environments/build-settings';

/** The production build, as `npm run build` (and `npm test`, before the browser tests) leaves it. */
export const PRODUCTION_BUILD = resolve(__dirname, '..', '..', 'dist', 'velmora', 'browser');

export const productionBuildMade = (): boolean => existsSync(resolve(PRODUCTION_BUILD, 'index.html'));

export interface ProductionApp {
  url: string;
  /** The build's API host answered by this stand-in, as the real server would answer it, CORS included. */
  answerApi(page: Page): Promise<void>;
  close(): Promise<void>;
}

/** A stand-in of its own serving the production build; its pictures are then the app's own origin. */
export async function serveProductionBuild(): Promise<ProductionApp> {
  const server = await startStandIn({ testMode: true, port: 0, quiet: true, staticDir: PRODUCTION_BUILD });
  const cors = { 'access-control-allow-origin': '*', 'access-control-expose-headers': 'Token' };
  return {
    url: server.url,
    async answerApi(page) {
      await page.route(`https://${buildSettings.HOST}/**`, async (route) => {
        const request = route.request();
        if (request.method() === 'OPTIONS') {
          await route.fulfill({ status: 204, headers: { ...cors, 'access-control-allow-headers': 'access_token, content-type', 'access-control-allow-methods': 'GET, POST' } });
          return;
        }
        const address = new URL(request.url());
        const response = await route.fetch({ url: server.url + address.pathname + address.search });
        await route.fulfill({ response, headers: { ...response.headers(), ...cors } });
      });
    },
    close: () => server.close(),
  };
}
