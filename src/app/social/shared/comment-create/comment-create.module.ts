import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../shell/shared-components.module';
import { CommentCreatePage } from './comment-create.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: CommentCreatePage }])],
  declarations: [CommentCreatePage],
})
export class CommentCreatePageModule {}
