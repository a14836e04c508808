/*
 * Groups the viewer component with Angular's common directives and Ionic's lazy-loaded components,
 * for code that imports by NgModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ImageViewerComponent } from './image-viewer.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ImageViewerComponent],
  exports: [ImageViewerComponent],
})
export class ImageViewerComponentModule {}
