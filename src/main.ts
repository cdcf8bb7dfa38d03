import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { dropUnhandledRefusals } from './services/http.service';
import { preloadStartChunks, startsOnHomeTab } from './app/start-page';

dropUnhandledRefusals();

// The start page's chunks, and the files they import, are fetched while the app boots, instead of
// one after the other once the router reaches them.
if (startsOnHomeTab()) {
  preloadStartChunks();
  void import('./pages/tabs/tabs.module');
  void import('./pages/index/index.module');
}

// The app starts in a task of its own: run in the one that evaluated every module of the first
// file, the two made one long task on a slow phone, in which nothing else could run. Asked at the
// highest priority where the browser can, so that the start does not wait behind the fetched
// files' compiling.
const scheduler = (globalThis as { scheduler?: { postTask?(task: () => void, options: { priority: string }): Promise<void> } }).scheduler;
const start = (): void => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error) => console.error(error));
};
if (scheduler?.postTask) void scheduler.postTask(start, { priority: 'user-blocking' });
else setTimeout(start);
