import { test, expect, openTab, productionBuildMade, serveProductionBuild, type ProductionApp } from './support';

// The other browser tests run the development build; this one runs what a resident downloads,
// whose files the production build puts together after the builder is done.
test.describe('the production build', () => {
  test.skip(!productionBuildMade(), 'no production build in dist/velmora (`npm test` and `npm run build` make it)');

  let app: ProductionApp;
  test.beforeAll(async () => {
    app = await serveProductionBuild();
  });
  test.afterAll(async () => {
    await app.close();
  });

  test('starts on the home tab with its code in one file and its drawn frame gone, then opens another tab and a page of its own', async ({ page }) => {
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    // The build keeps the start's inline script as the policy's hash allows it.
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) => {
        throw new Error(`refused by the content security policy: ${event.effectiveDirective} ${event.blockedURI}`);
      }),
    );
    const scripts: string[] = [];
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.slice(1);
      if (file.endsWith('.js')) scripts.push(file);
    });
    await app.answerApi(page);

    await page.goto(app.url + '/');
    const home = page.locator('app-index');
    await expect(home.getByRole('button', { name: '在线报修' })).toBeVisible();
    await expect(home.locator('app-product-cards .name').first()).toBeVisible();
    await expect(home.locator('.banner .slide-picture').first()).toHaveJSProperty('complete', true);
    await expect(page.locator('#start-shell')).toHaveCount(0);
    // The first file, then the home tab's own: no route module of the start is a file of its own.
    expect(scripts.slice(0, 2)).toEqual([expect.stringMatching(/^main-[\w-]+\.js$/), expect.stringMatching(/^home-start-[\w-]+\.js$/)]);
    expect(scripts.filter((file) => /^(tabs|index)\.module-/.test(file))).toEqual([]);

    await openTab(page, '商城');
    await expect(page.locator('app-mall .category-text').first()).toBeVisible();

    await page.goto(app.url + '/shop/product/2021');
    await expect(page.locator('app-product .product-name')).toHaveText('新疆长绒棉四件套 60支');
    expect(failures).toEqual([]);
  });
});
