import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { dropUnhandledRefusals } from './services/http.service';
import { startsOnHomeTab } from './app/start-page';

dropUnhandledRefusals();

// The start page's chunks are fetched while the app boots, instead of one after the other once
// the router reaches them.
if (startsOnHomeTab()) {
  void import('./pages/tabs/tabs.module');
  void import('./pages/index/index.module');
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
