import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { CommentPreviewComponent } from './comment-preview/comment-preview.component';
import { LongPressDirective } from './long-press.directive';
import { PostCardComponent } from './post-card/post-card.component';
import { ShownHtmlDirective } from './shown-html.directive';
import { SafeContentPipe, SafeHtmlPipe, TrustHtmlPipe } from './pipes/trust-html.pipe';
import { TaggingListComponent } from './tagging-list/tagging-list.component';

const PARTS = [TaggingListComponent, PostCardComponent, CommentPreviewComponent, LongPressDirective, ShownHtmlDirective];
const PIPES = [SafeContentPipe, SafeHtmlPipe, TrustHtmlPipe];

/**
 * What the social screens share: the display pipes, the post card with its comment previews, the
 * suggestion list and the long-press gesture.
 */
@NgModule({
  imports: [SharedComponentsModule, ...PIPES],
  declarations: PARTS,
  exports: [SharedComponentsModule, ...PARTS, ...PIPES],
})
export class SocialSharedModule {}
