/*
 * Gathers the shell's shared components so that feature modules get them, along with the common
 * Angular and toolkit modules, through one import. The routed modules for the session chooser and
 * the read-more page rely on this: they import it and name the component in a route without
 * declaring it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';

import { ToolkitModule } from '../core/toolkit.module';
import { ComingSoonComponent } from './coming-soon/coming-soon.component';
import { CommonPopupPage } from './common-popup/common-popup.page';
import { CustomModalPage } from './custom-modal/custom-modal.page';
import { CustomPopUpComponent } from './custom-pop-up/custom-pop-up.component';
import { CustomPopupPage } from './custom-popup/custom-popup.page';
import { DialogTitleDirective } from './dialog-title/dialog-title.directive';
import { GenderComponent } from './gender/gender.component';
import { HeaderComponent } from './header/header.component';
import { HeaderModalComponent } from './header-modal/header-modal.component';
import { LoadStateComponent } from './load-state/load-state.component';
import { MonthCardComponent } from './month-card/month-card.component';
import { NoDataComponent } from './nodata/nodata.component';
import { PictureComponent } from './picture/picture.component';
import { ReadMoreDataPage } from './read-more-data/read-more-data.page';
import { SessionPage } from './session/session.page';
import { TapRowDirective } from './tap-row/tap-row.directive';
import { UpdateAppPage } from './update-app/update-app.page';

/**
 * Used for both declarations and exports, so an entry added here is at once usable in the
 * importing modules' templates. Angular lets a component belong to one NgModule only, so nothing
 * listed here may be declared elsewhere. Standalone directives go into imports and exports
 * instead.
 */
const SHARED = [
  HeaderComponent,
  HeaderModalComponent,
  CommonPopupPage,
  CustomPopUpComponent,
  CustomPopupPage,
  SessionPage,
  CustomModalPage,
  ReadMoreDataPage,
  GenderComponent,
  NoDataComponent,
  LoadStateComponent,
  MonthCardComponent,
  UpdateAppPage,
  PictureComponent,
  ComingSoonComponent,
];

/** The shell's screen parts that pages embed or open: headers, pop-ups, pickers and the session chooser. */
@NgModule({
  imports: [CommonModule, FormsModule, ToolkitModule, TapRowDirective, DialogTitleDirective],
  declarations: SHARED,
  exports: [CommonModule, FormsModule, ToolkitModule, TapRowDirective, DialogTitleDirective, ...SHARED],
})
export class SharedComponentsModule {}
