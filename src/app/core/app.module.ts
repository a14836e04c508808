import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';

import { AppComponent } from './app.component';
import { MessageAssetsService } from './message-assets.service';
import { AppRoutingModule } from '../shell/app-routing.module';
import { platformProviders } from '../platform/platform.providers';
import { PhotoUploadRelay, PhotoUploadState } from '../shell/header-modal/photo-upload-state';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot({ mode: 'ios' }), AppRoutingModule],
  providers: [
    // Views redraw after every event, timer and answer, as Ionic's pages expect.
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    // Not awaited: the start goes on while what the no-connection message needs is fetched.
    provideAppInitializer(() => void inject(MessageAssetsService).preload()),
    ...platformProviders,
    // The modal header disables its post button while a photo uploads.
    { provide: PhotoUploadState, useExisting: PhotoUploadRelay },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
