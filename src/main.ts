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
// file, the two made one long task on a slow phone, in which nothing else could run.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error) => console.error(error));
});
