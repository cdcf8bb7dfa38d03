import type { Routes } from '@angular/router';

/** Development build only: every shared component with sample inputs, for the browser tests. */
export const devHarnessRoutes: Routes = [
  { path: 'dev-harness', loadChildren: () => import('./dev-harness.module').then((m) => m.DevHarnessPageModule) },
];
