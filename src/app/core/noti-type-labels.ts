import { Injectable } from '@angular/core';

/** Names of the feed and forum notification kinds, and the origin markers of pages opened from notifications. */
@Injectable({ providedIn: 'root' })
export class NotiTypeLabels {
  readonly FeedPostType = 'FeedPost';
  readonly FeedCommentType = 'FeedComment';
  readonly FeedLikePostType = 'FeedLikePost';
  readonly FeedLikeCommentType = 'FeedLikeComment';
  readonly FeedTagComment = 'FeedTagComment';
  readonly FeedTagPost = 'FeedTagPost';
  readonly ForumPostType = 'ForumPost';
  readonly ForumCommentType = 'ForumComment';
  readonly ForumLikePostType = 'ForumLikePost';
  readonly ForumLikeCommentType = 'ForumLikeComment';
  readonly ForumTagComment = 'ForumTagComment';
  readonly ForumTagPost = 'ForumTagPost';
  /** Origin marker: a page opened from a tapped push message. */
  readonly FromNotificationLabel = 'FromNotification';
  /** Origin marker: a page opened from the notification list. */
  readonly FromNotificationList = 'NotificationList';
}
