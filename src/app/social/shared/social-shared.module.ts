import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { CommentPreviewComponent } from './comment-preview/comment-preview.component';
import { ComposerActionsComponent } from './editor/composer-actions.component';
import { ComposerEditorDirective } from './editor/composer-editor.directive';
import { ComposerPicturesComponent } from './editor/composer-pictures.component';
import { ComposerWriterComponent } from './editor/composer-writer.component';
import { LongPressDirective } from './long-press.directive';
import { PicturePagerComponent } from './picture-pager/picture-pager.component';
import { PostCardComponent } from './post-card/post-card.component';
import { ShownHtmlDirective } from './shown-html.directive';
import { DrawnInStepsPipe } from './pipes/drawn-in-steps.pipe';
import { SafeContentPipe, SafeHtmlPipe, TrustHtmlPipe } from './pipes/trust-html.pipe';
import { TaggingListComponent } from './tagging-list/tagging-list.component';

const COMPOSER_PARTS = [ComposerWriterComponent, ComposerPicturesComponent, ComposerActionsComponent];
const PARTS = [
  TaggingListComponent,
  PostCardComponent,
  PicturePagerComponent,
  CommentPreviewComponent,
  LongPressDirective,
  ...COMPOSER_PARTS,
];
const PIPES = [SafeContentPipe, SafeHtmlPipe, TrustHtmlPipe, DrawnInStepsPipe];

/**
 * What the social screens share: the display pipes, the post card with its comment previews, the
 * suggestion list, the long-press gesture and the composers' parts (declared here, in the scope of every
 * composer's route module).
 */
@NgModule({
  imports: [SharedComponentsModule, ComposerEditorDirective, ShownHtmlDirective, ...PIPES],
  declarations: PARTS,
  exports: [SharedComponentsModule, ComposerEditorDirective, ShownHtmlDirective, ...PARTS, ...PIPES],
})
export class SocialSharedModule {}
