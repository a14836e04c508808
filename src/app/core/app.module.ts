import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { IonicStorageModule } from '@ionic/storage-angular';
import { Drivers } from '@ionic/storage';

import { AppComponent } from './app.component';
import { AppRoutingModule } from '../shell/app-routing.module';
import { platformProviders } from '../platform/platform.providers';
import { PhotoUploadState } from '../shell/header-modal/photo-upload-state';
import { FilesUploadingService } from '../social/shared/files-uploading.service';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'ios' }),
    // Browsers have no websql, and the phone's SQLite driver needs a native plug-in: the first
    // available of these is used.
    IonicStorageModule.forRoot({ name: '__mydb', driverOrder: [Drivers.LocalStorage, Drivers.IndexedDB] }),
    AppRoutingModule,
  ],
  providers: [
    // Views redraw after every event, timer and answer, as Ionic's pages expect.
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    ...platformProviders,
    // The modal header disables its post button while a photo uploads.
    { provide: PhotoUploadState, useExisting: FilesUploadingService },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
