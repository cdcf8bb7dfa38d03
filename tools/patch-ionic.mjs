// Faults of the installed Ionic, mended in place after every install. Idempotent; warns when
// Ionic changes a file so that a patch no longer applies.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';

const patches = [
  {
    // Ionic's standalone IonTabs imports its two children from the proxies barrel, which drags
    // every used Ionic component into the chunk that holds the tabs shell. Point the import at the
    // per-component files instead.
    name: 'tabs imports',
    file: 'node_modules/@ionic/angular/dist/standalone/navigation/tabs.js',
    from: "import { IonTabBar, IonTab } from '../directives/proxies';",
    to: "import { IonTabBar } from '../directives/ion-tab-bar';\nimport { IonTab } from '../directives/ion-tab';",
    failure: 'bundle size may grow',
  },
  {
    // On a navigation with replaceUrl every outlet that shows a page dropped (and so destroyed)
    // the page it had added last, whether or not that page was the one replaced. The router
    // marks every browser back and forward that way, and the sign-in page replaces itself with
    // the home tab: each time the tabs' outlet lost the tab page built most recently, and the
    // root outlet, on a browser forward, the tabs shell itself. Only the page being replaced
    // goes: the outlet's current page, in the stack of the page that takes its place, and only
    // when the app asked for the replacement.
    name: 'replaceUrl in the outlets',
    file: 'node_modules/@ionic/angular/dist/common/directives/navigation/stack-controller.js',
    from: `        if (currentNavigation?.extras?.replaceUrl) {
            if (this.views.length > 0) {
                this.views.splice(-1, 1);
            }
        }`,
    to: `        if (currentNavigation?.extras?.replaceUrl && currentNavigation.trigger !== 'popstate') {
            if (leavingView && leavingView !== enteringView && leavingView.stackId === enteringView.stackId) {
                this.views = this.views.filter((view) => view !== leavingView);
            }
        }`,
    failure: 'tab pages may be destroyed on browser back and on a replacing navigation',
  },
  {
    // Closing an overlay gives the page back to screen readers only when it is the last overlay
    // that hides the page, but the count took in an overlay still sliding away after its own
    // dismiss (a picture sheet closing as the upload's overlay opens). The page then stayed
    // aria-hidden for good: invisible to screen readers and to every role query. Overlays that
    // are already being dismissed no longer count.
    name: 'root aria-hidden after overlapping overlays',
    file: 'node_modules/@ionic/core/components/p-CVNoHMcR.js',
    from: 'const l=(void 0!==n?Z(n):[]).filter((n=>x(n))),m=e.el;',
    to: 'const l=(void 0!==n?Z(n):[]).filter((n=>x(n)&&!1!==n.presented)),m=e.el;',
    failure: 'the page may stay hidden from screen readers after two overlays overlap',
  },
];

for (const patch of patches) {
  if (!existsSync(patch.file)) {
    console.warn(`patch-ionic: ${patch.file} not found, ${patch.name} not patched`);
    continue;
  }
  const source = readFileSync(patch.file, 'utf8');
  if (source.includes(patch.to)) continue;
  if (source.includes(patch.from)) writeFileSync(patch.file, source.replace(patch.from, patch.to));
  else console.warn(`patch-ionic: ${patch.name}: the patched lines of ${patch.file} changed; ${patch.failure}`);
}
