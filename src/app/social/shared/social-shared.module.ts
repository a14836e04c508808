import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { LongPressDirective } from './long-press.directive';
import { ShownHtmlDirective } from './shown-html.directive';
import { SafeContentPipe, SafeHtmlPipe, TrustHtmlPipe } from './pipes/trust-html.pipe';
import { TaggingListComponent } from './tagging-list/tagging-list.component';

const PARTS = [TaggingListComponent, LongPressDirective, ShownHtmlDirective];
const PIPES = [SafeContentPipe, SafeHtmlPipe, TrustHtmlPipe];

/** What the social screens share: the display pipes, the suggestion list and the long-press gesture. */
@NgModule({
  imports: [SharedComponentsModule, ...PIPES],
  declarations: PARTS,
  exports: [SharedComponentsModule, ...PARTS, ...PIPES],
})
export class SocialSharedModule {}
