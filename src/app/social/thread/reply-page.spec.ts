import { AlertController, ActionSheetController, ModalController, NavController } from '@ionic/angular/lazy';
import { ElementRef } from '@angular/core';

import { createWith } from '../../core/testing/core-testing';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCall, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { ReplyPage } from '../feed/reply/reply.page';
import { GrpReplyPage } from '../forum/grp-reply/grp-reply.page';
import { FilesUploadingService } from '../shared/files-uploading.service';
import { UploadFileEntry } from '../shared/social.models';
import { uploaded } from '../shared/editor/composer-testing';
import { PostActionsService } from '../post-actions.service';
import { ReplyPageBase } from './reply-page.base';

function page(type: new () => ReplyPageBase) {
  const calls: ServiceCall[] = [];
  const toasts: unknown[] = [];
  const uploads = { filesArray: [] as UploadFileEntry[], imageBase64SingleImage: null as string | null, isPhotoUploading: false };
  const built = createWith(type, [
    [ShareService, { presentToast: (t: unknown) => toasts.push(t), loaderDismiss: () => undefined }],
    [CustomLabel, new CustomLabel()],
    [CustomIcon, new CustomIcon()],
    [FilesUploadingService, uploads],
    [ServiceCallService, { callService: async (call: ServiceCall) => (calls.push(call), []) }],
    [ModalController, {}],
    [NavController, {}],
    [AlertController, {}],
    [ActionSheetController, {}],
    [PostActionsService, {}],
    [PlatformInfoService, { mode: 'ios' }],
    [ElementRef, new ElementRef(document.createElement('div'))],
  ]);
  built.ParentComment = { postDetailID: 9101, userID: 3001, isCommentingAvailable: true };
  built.ngOnInit();
  return { built, calls, toasts, uploads };
}

const sent = (calls: ServiceCall[]) => calls.filter((c) => c.method === 'createOrEditComment').map((c) => c.body);
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the older reply pages', () => {
  it.each([
    ['feed', ReplyPage, '', false, 'Please add a reply'],
    ['feed', ReplyPage, '', true, 'Please add a reply'],
    ['forum', GrpReplyPage, '', false, 'Please add a reply'],
  ] as const)('%s: an empty box (picture %s) shows "%s" and sends nothing', async (_area, type, text, withPicture, message) => {
    const { built, calls, toasts, uploads } = page(type);
    built.ReplyString = text;
    if (withPicture) {
      uploads.filesArray = [uploaded(7001)];
      uploads.imageBase64SingleImage = 'data:image/jpeg;base64,1';
    }
    built.AddReplyFunction();
    await settle();
    expect(toasts).toEqual([message]);
    expect(sent(calls)).toEqual([]);
  });

  it('the forum sends a picture alone, without a text member; the feed sends spaces as typed', async () => {
    const forum = page(GrpReplyPage);
    forum.uploads.filesArray = [uploaded(7002)];
    forum.uploads.imageBase64SingleImage = 'data:image/jpeg;base64,2';
    forum.built.AddReplyFunction();
    await settle();
    expect(sent(forum.calls)).toEqual([{ PostID: null, ParentID: 9101, ImageToken: 7002, ImageExt: '' }]);
    expect(forum.uploads.imageBase64SingleImage).toBeNull();

    const feed = page(ReplyPage);
    feed.built.ReplyString = '   ';
    feed.built.AddReplyFunction();
    await settle();
    expect(sent(feed.calls)).toEqual([{ PostID: null, ParentID: 9101, Detail: '   ', ImageToken: '', ImageExt: '' }]);
  });
});
