/*
 * Binds page tokens to the social area's members and thread pages. The thread tokens hold the
 * loader functions themselves, so injecting one loads nothing; the page's code is fetched when the
 * function is called.
 */
import { Provider } from '@angular/core';

import { FEED_MEMBERS_PAGE, FEED_THREAD_PAGE, FORUM_MEMBERS_PAGE, FORUM_THREAD_PAGE } from '../shared/feature-pages';
import { groupMembersPage, grpMembersPage } from './shared/member-list/member-list-pages';

async function feedThreadPage() {
  // The module is loaded alongside though nothing is taken from it; if either import fails, the
  // caller gets a rejection.
  const [{ CommentPage }] = await Promise.all([
    import('./feed/comment/comment.page'),
    import('./feed/comment/comment.module'),
  ]);
  return CommentPage;
}

async function forumThreadPage() {
  const [{ GrpCommentPage }] = await Promise.all([
    import('./forum/grp-comment/grp-comment.page'),
    import('./forum/grp-comment/grp-comment.module'),
  ]);
  return GrpCommentPage;
}

/** The social pages that the shell and the other areas open. */
export const socialPages: Provider[] = [
  { provide: FEED_MEMBERS_PAGE, useValue: groupMembersPage },
  { provide: FORUM_MEMBERS_PAGE, useValue: grpMembersPage },
  { provide: FEED_THREAD_PAGE, useValue: feedThreadPage },
  { provide: FORUM_THREAD_PAGE, useValue: forumThreadPage },
];
