import type { Routes } from '@angular/router';

/** The component harness exists only in the development build (see its file replacement). */
export const devHarnessRoutes: Routes = [];
