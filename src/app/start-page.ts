/** The addresses that open on the home tab: the app's root and the tab's own. */
const HOME_TAB_ADDRESS = /^\/(tabs(\/index)?\/?)?$/;

/** True when the app (re)starts on the home tab, whose first chunks and requests can go at boot. */
export function startsOnHomeTab(pathname: string = location.pathname): boolean {
  return HOME_TAB_ADDRESS.test(pathname);
}
