/** The addresses that open on the home tab: the app's root and the tab's own. */
const HOME_TAB_ADDRESS = /^\/(tabs(\/index)?\/?)?$/;

/** True when the app (re)starts on the home tab, whose first chunks and requests can go at boot. */
export function startsOnHomeTab(pathname: string = location.pathname): boolean {
  return HOME_TAB_ADDRESS.test(pathname);
}

/** A file name as the build writes it: no path, no scheme. */
const SCRIPT_FILE = /^[\w.-]+\.js$/;

/**
 * Fetches at once every script file the home tab's route modules import, which the production
 * build names in index.html (tools/start-chunks.mjs); without it each file is found only once
 * the one that imports it has come. A development build names none.
 */
export function preloadStartChunks(doc: Document = document): void {
  const names = doc.querySelector<HTMLMetaElement>('meta[name="start-chunks"]')?.content.split(/\s+/) ?? [];
  for (const name of names) {
    if (!SCRIPT_FILE.test(name)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = name;
    doc.head.append(link);
  }
}
