import { ActiveSessionDetail, Identifier } from '../../core/core.models';
import {
  CommentSaveRequest,
  CreateOrEditPostDetailDto,
  ForumPostingData,
  PostKind,
  PostSaveRequest,
} from './social.models';

export interface CommentSave {
  detail: string;
  feedReplyID: number | null;
  /** "" for a new comment; the edited item's id. */
  id: Identifier;
  postType: number;
  userID: number;
  session: ActiveSessionDetail | null;
  imageList: number[];
  deletedImageIds?: number[];
  /** Left out when undefined (the forum's own senders). */
  PrimaryFeedId?: number | null;
}

/** The body of `createoreditcomment`, members in the service's order; absent values are left out. */
export function commentSaveRequest(save: CommentSave): CommentSaveRequest {
  const dto: CreateOrEditPostDetailDto = {
    commentCount: 0,
    detail: save.detail,
    feedReplyID: save.feedReplyID,
    groupID: save.session?.groupID,
    header: 'Feed',
    id: save.id,
    isActive: true,
    likeCount: 0,
    postType: save.postType,
    sessionID: save.session?.programSessionID,
    status: 0,
    userID: save.userID,
    imageList: [...save.imageList],
  };
  if (save.PrimaryFeedId !== undefined && save.PrimaryFeedId !== null) dto.PrimaryFeedId = save.PrimaryFeedId;
  return {
    createOrEditPostDetailDto: dto,
    postID: '',
    imageList: [...save.imageList],
    deletedImageIds: save.deletedImageIds?.length ? [...save.deletedImageIds] : [],
    postType: save.postType,
  };
}

/** The body of `createoreditpost` for a forum post (or an edited feed post), members in the service's order. */
export function postSaveRequest(
  posting: ForumPostingData,
  userID: number,
  session: ActiveSessionDetail | null,
  postType: PostKind = 2,
): PostSaveRequest {
  return {
    postID: null,
    createOrEditPostDetailDto: {
      postType,
      feedReplyID: null,
      header: '',
      detail: posting.Detail,
      likeCount: 0,
      commentCount: 0,
      status: 0,
      isActive: true,
      sessionID: session?.programSessionID,
      groupID: session?.groupID,
      userID,
      videoDataID: null,
      imageList: [...posting.ImageIdList],
      id: posting.ID,
    },
    postImageMappingList: [],
    deletedImageIds: posting.ImageDelIds.length ? [...posting.ImageDelIds] : [],
    postType,
  };
}
