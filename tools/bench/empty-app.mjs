// The empty five-tab Ionic app the benchmark measures Velmora against.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Its tab buttons (Playwright selectors) in bar order, each with the page element it shows. */
export const EMPTY_TABS = [1, 2, 3, 4, 5].map((n) => [`ion-tab-button:has-text("Tab ${n}")`, `app-tab${n}`]);

/** Five empty, lazily loaded tab pages in an IonTabs shell, with the project's versions and build settings. */
export function writeEmptyApp(dir, root) {
  // The root manifest supplies the version ranges, so a version changed there reaches the empty
  // app with its next writing. Everything read from `root` is read before the first write below,
  // so a missing or malformed source file throws while `dir` is still untouched.
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  // Copies the named entries and silently drops a name that `from` lacks: from { a: '1', b: '2' }
  // with the names a and c comes { a: '1' }. A missing `from` throws instead.
  const pick = (from, names) => Object.fromEntries(names.filter((n) => from[n]).map((n) => [n, from[n]]));
  // Looked up in `dependencies` alone, so a package the project moves to `devDependencies`
  // disappears from this list without an error. A new import in the generated sources below needs
  // its package named here too.
  const dependencies = pick(pkg.dependencies, [
    '@angular/common', '@angular/compiler', '@angular/core', '@angular/platform-browser', '@angular/router',
    '@ionic/angular', '@ionic/core', 'ionicons', 'rxjs', 'tslib',
  ]);
  const devDependencies = pick(pkg.devDependencies, ['@angular/build', '@angular/cli', '@angular/compiler-cli', 'typescript']);
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  // The project key and the target are fixed here: renaming either in angular.json makes this line
  // or the next throw.
  const build = angular.projects.velmora.architect.build;
  // Size budgets are dropped, so limits set for Velmora cannot warn about or fail this build. The
  // other production settings pass through unchanged, and a relative path among them would resolve
  // inside `dir`. The target's base `options` are not carried over; the empty app states its own
  // below.
  const { budgets: _budgets, ...production } = build.configurations.production;

  // Maps each path, relative to `dir`, to the file's whole text; nothing reaches the disk until
  // the loop at the end. In the templates `${n}` is filled in now, while `{{ n }}` and the escaped
  // backticks end up in the generated source for Angular to read.
  const files = {
    'package.json': JSON.stringify({ name: 'empty-tabs', private: true, dependencies, devDependencies }, null, 2),
    'angular.json': JSON.stringify(
      {
        version: 1,
        cli: { analytics: false },
        projects: {
          'empty-tabs': {
            projectType: 'application',
            root: '',
            sourceRoot: 'src',
            architect: {
              build: {
                builder: '@angular/build:application',
                options: { outputPath: 'dist', browser: 'src/main.ts', tsConfig: 'tsconfig.json', inlineStyleLanguage: 'scss', styles: ['src/styles.scss'] },
                configurations: { production },
                defaultConfiguration: 'production',
              },
            },
          },
        },
      },
      null,
      2,
    ),
    'tsconfig.json': JSON.stringify(
      {
        compilerOptions: { strict: true, skipLibCheck: true, isolatedModules: true, experimentalDecorators: true, importHelpers: true, target: 'ES2022', module: 'preserve', outDir: 'out-tsc' },
        include: ['src/**/*.ts'],
      },
      null,
      2,
    ),
    // Velmora's page head without its links (icon, hints), which name files of Velmora's own.
    'src/index.html': readFileSync(join(root, 'src', 'index.html'), 'utf8').replace(/<title>[^<]*<\/title>/, '<title>Empty tabs</title>').replace(/\s*<link\b[^>]*>/g, ''),
    'src/styles.scss': ['core', 'normalize', 'structure', 'typography'].map((f) => `@use '@ionic/angular/css/${f}.css';`).join('\n') + '\n',
    'src/main.ts': `import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, Routes, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TabsPage } from './tabs';

const tabs: Routes = [
  { path: 'tab1', loadComponent: () => import('./tab1').then((m) => m.TabPage) },
  { path: 'tab2', loadComponent: () => import('./tab2').then((m) => m.TabPage) },
  { path: 'tab3', loadComponent: () => import('./tab3').then((m) => m.TabPage) },
  { path: 'tab4', loadComponent: () => import('./tab4').then((m) => m.TabPage) },
  { path: 'tab5', loadComponent: () => import('./tab5').then((m) => m.TabPage) },
];
const routes: Routes = [
  { path: 'tabs', component: TabsPage, children: [...tabs, { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' }] },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@Component({ selector: 'app-root', imports: [IonApp, IonRouterOutlet], template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>' })
class AppComponent {}

bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'ios' }),
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch((error) => console.error(error));
`,
    'src/tabs.ts': `import { Component } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonLabel } from '@ionic/angular/ion-label';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: \`<ion-tabs><ion-tab-bar slot="bottom">
    @for (n of [1, 2, 3, 4, 5]; track n) {
      <ion-tab-button [tab]="'tab' + n"><ion-label>Tab {{ n }}</ion-label></ion-tab-button>
    }
  </ion-tab-bar></ion-tabs>\`,
})
export class TabsPage {}
`,
  };
  // Every tab page its own lazily loaded file, as Velmora's tab modules are.
  for (const n of [1, 2, 3, 4, 5]) {
    files[`src/tab${n}.ts`] = `import { Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-tab${n}',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: '<ion-header><ion-toolbar><ion-title>Tab ${n}</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
})
export class TabPage {}
`;
  }
  // Needs a `dir` without a node_modules entry: files of the same name are overwritten, but the
  // link made afterwards fails if one exists.
  for (const [name, content] of Object.entries(files)) {
    // Also creates `dir` itself, which the link needs, and accepts folders already made, as src is
    // after its first file.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  // The project's installed packages (with its Ionic tabs patch applied) serve both apps.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

