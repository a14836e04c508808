import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/core/app.module';
import { nextTask } from './app/core/next-task';

// Evaluating the bundle is one long task already: the bootstrap comes in the next one.
void nextTask().then(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error('The app failed to start', err)),
);
