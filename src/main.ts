import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { dropUnhandledRefusals } from './services/http.service';

dropUnhandledRefusals();
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
