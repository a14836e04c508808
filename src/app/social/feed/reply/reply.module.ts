/*
 * Declares ReplyPage and routes this module's empty path to it, importing the shared social module
 * and Angular's forms support for its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { SocialSharedModule } from '../../shared/social-shared.module';
import { ReplyPage } from './reply.page';

@NgModule({
  imports: [SocialSharedModule, FormsModule, RouterModule.forChild([{ path: '', component: ReplyPage }])],
  declarations: [ReplyPage],
})
export class ReplyPageModule {}
