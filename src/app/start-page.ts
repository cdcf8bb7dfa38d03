/**
 * The addresses that open on the home tab: the app's root and the tab's own. The start's script in
 * index.html, which keeps the drawn frame for these alone, tests the same.
 */
const HOME_TAB_ADDRESS = /^\/(tabs(\/index)?\/?)?$/;

/** True when the app (re)starts on the home tab, whose first chunks and requests can go at boot. */
export function startsOnHomeTab(pathname: string = location.pathname): boolean {
  return HOME_TAB_ADDRESS.test(pathname);
}

/** A file name as the build writes it: no path, no scheme. */
const SCRIPT_FILE = /^[\w.-]+\.js$/;

/** Adds a module preload for each script file that the build names in index.html under `meta`. */
function preloadNamed(meta: string, doc: Document): void {
  const names = doc.querySelector<HTMLMetaElement>(`meta[name="${meta}"]`)?.content.split(/\s+/) ?? [];
  for (const name of names) {
    if (!SCRIPT_FILE.test(name)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = name;
    doc.head.append(link);
  }
}

/**
 * Fetches at once every script file the home tab's route modules import, which the production
 * build names in index.html (tools/start-chunks.mjs); without it each file is found only once
 * the one that imports it has come. A development build names none.
 */
export function preloadStartChunks(doc: Document = document): void {
  preloadNamed('start-chunks', doc);
}

/**
 * Fetches the other tabs' script files, which the production build names apart, so that a
 * tab's first visit finds them at hand instead of waiting on the network. Only fetched and
 * compiled: their code runs when the tab is first opened, as before.
 */
export function preloadTabChunks(doc: Document = document): void {
  preloadNamed('tab-chunks', doc);
}

/**
 * The settings and sign-in pages' code, fetched once the first tab is on screen: a network that
 * hangs holds every connection the browser keeps for the app's host, and the settings (with the
 * sign-out) must open from the my tab whatever replies are pending. Only loaded here; the router
 * runs the same modules when they are opened, without asking the network again.
 */
export function preloadAlwaysReachable(): Promise<unknown> {
  return Promise.all([import('../pages/settings/settings.module'), import('../pages/login/login.module')]).catch(() => undefined);
}
