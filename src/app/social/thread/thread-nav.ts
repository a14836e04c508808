import { Type } from '@angular/core';

import { ModalController } from '../../core/toolkit';
import { ShareService } from '../../core/share.service';
import { PostDetail } from '../shared/social.models';

/** What a thread modal is opened with: a head record, a notice, or an item id to load. */
export interface ThreadNavParams {
  singleFeed?: PostDetail | null;
  SingleForum?: PostDetail | null;
  From: 'F' | 'C';
  Level: number | string;
  PostId?: number | string | null;
  ParentId?: number | string | null;
  FromNotification?: string | null;
  PostType?: string | null;
}

/** What a thread hands back: nothing, its changed head, or its deleted head. */
export interface ThreadResult {
  CommentReplyData?: PostDetail;
  From?: 'F' | 'C';
  SingleFeed?: PostDetail;
  SingleForum?: PostDetail;
  IsDeleted?: boolean;
}

export type ThreadForm = 'head' | 'notification' | 'item';

/** Which of the three forms the properties take, in the order they are tried. */
export function threadForm(params: Pick<ThreadNavParams, 'FromNotification'> & { head?: PostDetail | null }): ThreadForm {
  if (params.head) return 'head';
  if (params.FromNotification) return 'notification';
  return 'item';
}

/** The level as a whole number: the feed thread also takes it as decimal text. */
export function threadLevel(level: number | string | null | undefined): number {
  const n = typeof level === 'number' ? level : parseInt(level ?? '', 10);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}

/**
 * Opens a thread modal and resolves with its result. With `withId` the modal takes the shared counter's
 * value as its id and the counter rises; every thread lowers it again when destroyed.
 */
export async function openThread(
  modalController: ModalController,
  shareService: ShareService,
  component: Type<unknown>,
  params: ThreadNavParams,
  withId: boolean,
): Promise<ThreadResult | undefined> {
  const id = withId ? String(shareService.modalCounterOpen++) : undefined;
  const modal = await modalController.create({ component, componentProps: { ...params }, ...(id ? { id } : {}) });
  await modal.present();
  const { data } = await modal.onDidDismiss<ThreadResult>();
  return data ?? undefined;
}
