import { afterAll } from 'vitest';
import { pageRefresherCode } from '../pages/tabs/member-tab-page';

/**
 * For a unit-test file that paints a tab page: the page fetches its pull-to-refresh then, and the file
 * waits for that code before it ends, so that the code does not come after the test environment
 * has gone.
 */
export function awaitRefresherCodeAtEnd(): void {
  afterAll(async () => {
    await pageRefresherCode();
  });
}
