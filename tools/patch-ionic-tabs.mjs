// Ionic's standalone IonTabs imports its two children from the proxies barrel, which
// drags every used Ionic component into the chunk that holds the tabs shell. Point the
// import at the per-component files instead. Idempotent; warns when Ionic changes the file.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';

const file = 'node_modules/@ionic/angular/dist/standalone/navigation/tabs.js';
const barrel = "import { IonTabBar, IonTab } from '../directives/proxies';";
const direct = "import { IonTabBar } from '../directives/ion-tab-bar';\nimport { IonTab } from '../directives/ion-tab';";

if (!existsSync(file)) {
  console.warn(`patch-ionic-tabs: ${file} not found, nothing patched`);
} else {
  const source = readFileSync(file, 'utf8');
  if (source.includes(direct)) {
    // already patched
  } else if (source.includes(barrel)) {
    writeFileSync(file, source.replace(barrel, direct));
  } else {
    console.warn('patch-ionic-tabs: the import line of IonTabs changed; bundle size may grow');
  }
}
