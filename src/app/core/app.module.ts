import {
  CUSTOM_ELEMENTS_SCHEMA,
  Injector,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { IonicRouteStrategy } from './toolkit';

import { AppComponent } from './app.component';
import { provideRootToolkit, RootRouterOutlet } from './root-toolkit';
import { rootHookProviders } from '../app-hooks';
import { MessageAssetsService } from './message-assets.service';
import { nextTask } from './next-task';
import { SIGN_IN_PREFETCH } from './session-hooks.service';
import { StartupService } from './startup.service';
import { TenantLookupService } from './startup/tenant-lookup.service';
import { AppRoutingModule } from '../shell/app-routing.module';
import { FirstScreenPreloading } from '../shell/first-screen-preloading';
import { platformProviders } from '../platform/platform.providers';
import { PhotoUploadRelay, PhotoUploadState } from '../shell/header-modal/photo-upload-state';
import { contentPages } from '../content/content-pages';
import { profilePages } from '../profile/profile-pages';
import { socialPages } from '../social/social-pages';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, RootRouterOutlet, AppRoutingModule],
  // The root frame's toolkit elements are drawn as the custom elements they are (see RootRouterOutlet): a
  // static attribute is written as the element reads it (content-id, not contentId).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    // Views redraw after every event, timer and answer, as Ionic's pages expect.
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Before the toolkit's set-up, the first initializer: the tenant lookup is the longest wait before the first
    // screen, and its round trip then overlaps the rest of start-up. The sign-in screen is the first screen of
    // most starts: its code and toolkit parts come meanwhile.
    provideAppInitializer(() => {
      inject(TenantLookupService).sendAhead();
      inject(SIGN_IN_PREFETCH, { optional: true })?.();
    }),
    provideRootToolkit({ mode: 'ios' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    // Start-up's work comes in tasks of its own: the toolkit registers its elements in the initializers' task,
    // the root frame's services are made in the next and the root frame is drawn in the one after.
    provideAppInitializer(() => {
      const injector = inject(Injector);
      return nextTask()
        .then(() => {
          injector.get(StartupService);
        })
        .then(nextTask);
    }),
    // What the no-connection message needs is fetched once the first screen is shown: fetched before, its
    // pop-over code and pictures took the line from the first screen's own files.
    provideAppInitializer(() => {
      const assets = inject(MessageAssetsService);
      inject(FirstScreenPreloading).afterFirstScreen(() => assets.preload());
    }),
    ...platformProviders,
    ...rootHookProviders,
    // The modal header disables its post button while a photo uploads.
    { provide: PhotoUploadState, useExisting: PhotoUploadRelay },
    // The pages one area opens in another, each provided by the area that owns it.
    ...contentPages,
    ...profilePages,
    ...socialPages,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
