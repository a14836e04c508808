import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { CopyTextComponent } from './copy-text.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CopyTextComponent],
  exports: [CopyTextComponent],
})
export class CopyTextComponentModule {}
