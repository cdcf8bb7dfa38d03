/*
 * Checks which paths count as a start on the home tab, and what the two preload functions add to a
 * document's head. Each preload test builds its own blank document, so no links reach the page
 * running the tests or carry over between cases.
 */
import { preloadStartChunks, preloadTabChunks, startsOnHomeTab } from './start-page';

describe('start page', () => {
  it.each([
    ['/', true],
    ['/tabs', true],
    ['/tabs/index', true],
    ['/tabs/mall', false],
    ['/login', false],
  ])('%s starts on the home tab: %s', (path, expected) => {
    expect(startsOnHomeTab(path)).toBe(expected);
  });

  it.each([
    ['start-chunks', preloadStartChunks],
    ['tab-chunks', preloadTabChunks],
  ])('preloads the script files that the build names under "%s", and only plain file names', (meta, preload) => {
    const doc = document.implementation.createHTMLDocument('');
    // Two spaces between names are split as one gap. The slash, the colon and the `.css` ending
    // rule out the last three entries, and the other meta's file must not show up either.
    doc.head.innerHTML =
      `<meta name="${meta}" content="a.module-X1.js  chunk-Y2.js ../away.js https://elsewhere.example/x.js chunk-Z3.css">` +
      `<meta name="${meta === 'start-chunks' ? 'tab-chunks' : 'start-chunks'}" content="other-Q9.js">`;
    preload(doc);
    const links = [...doc.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href')]);
    expect(links).toEqual([
      ['modulepreload', 'a.module-X1.js'],
      ['modulepreload', 'chunk-Y2.js'],
    ]);
  });

  it('a build that names none (the development build) preloads nothing', () => {
    const doc = document.implementation.createHTMLDocument('');
    preloadStartChunks(doc);
    preloadTabChunks(doc);
    expect(doc.head.querySelectorAll('link')).toHaveLength(0);
  });
});
