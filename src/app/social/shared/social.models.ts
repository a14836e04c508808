import { Identifier } from '../../core/core.models';

/** A member that can be mentioned or listed. */
export interface GroupMember {
  userId: number;
  fullName?: string | null;
  name?: string | null;
  surname?: string | null;
  userProfileImage?: string | null;
  role?: string | null;
}

/** One liker of a post or comment, in the order answered. */
export interface LikeUser {
  id: number;
  name?: string | null;
  userName?: string | null;
  profileImage?: string | null;
}

/** The parsed link preview of a post, comment or chat message. */
export interface LinkPreview {
  mainurl?: string | null;
  title?: string | null;
  description?: string | null;
  image?: string | null;
}

/** A post, comment or reply of the feed or the forum. */
export interface PostDetail {
  postDetailID: number;
  userID: number;
  userName?: string | null;
  userProfileLocation?: string | null;
  displayAgo?: string | null;
  detail?: string | null;
  detailHTML?: string | null;
  metaDataJson?: LinkPreview | null;
  postImageLocation?: string[] | null;
  commentCount?: number;
  likeCount?: number;
  primaryFeedId?: number | null;
  fromGlobalCalendar?: boolean;
  isCommentingAvailable?: boolean;
  programName?: string | null;
  sessionName?: string | null;
  postDateTime?: string | null;
  postImageLocationIDs?: number[] | null;
  likedByUser?: boolean;
  commentsReplies?: CommentPreview[] | null;
  expireCommentDate?: string | null;
  isEditable?: boolean;
  isOwner?: boolean;
  isDeletable?: boolean;
  feedReplyID?: number | null;
  hasNextFlag?: boolean;
  noofPosts?: number;
  /** Client side: a like request of this item is under way. */
  isServiceCalling?: boolean;
  /** Client side: the feed's comments of this post being posted in the background. */
  listForPostingFeed?: CommentPostingData[];
  /** Client side: the forum's twin queue. */
  listForPostingForum?: CommentPostingData[];
}

/** A comment or reply preview under a post or comment. */
export interface CommentPreview {
  commentID: number;
  userID: number;
  userName?: string | null;
  userProfileLocation?: string | null;
  postDateTime?: string | null;
  comment?: string | null;
  commentDetailHTML?: string | null;
  metaDataJson?: LinkPreview | null;
  commentImageLocationList?: string[] | null;
  postID?: number;
  commentImageLocation?: string | null;
  likedByUser?: boolean;
  commentLikeCount?: number;
  commentReplyCount?: number;
  isCommentingAvailable?: boolean;
  /** Client side: a like request of this entry is under way. */
  isServiceCalling?: boolean;
}

/** The editable record of a post, comment or reply (`getfeeddetailforedit`). */
export interface FeedDetailForEdit {
  id: number;
  detail?: string | null;
  primaryFeedId?: number | null;
  postImageLocation?: string[] | null;
  postImageLocationIDs?: number[] | null;
  fromGlobalCalendar?: boolean;
}

/** One pending picture of the upload service. */
export interface UploadFileEntry {
  /** 0 until uploaded; then the content-data id, or the stored path of a chat upload. */
  ID: number | string;
  imageBase64: string;
  mediaType: 'I';
  filePath: string;
  type: string;
  ImageUrl: string;
  IsUploading: boolean;
}

/** The answer of the chat upload. */
export interface UploadPathResult {
  imagePathS3: string;
  fullImagePath: string;
}

/** What the upload service emits after a chat upload. */
export interface AskCoachUpload {
  fileArray: UploadFileEntry;
  data: UploadPathResult;
}

/** Where a picture is for: chooses the crop frame, the upload form and what follows the upload. */
export type UploadOrigin = '' | 'Event' | 'Profile' | 'ASK_EXPERT';

/** The ids of the entries that finished uploading, in order: an entry without an id is never sent. */
export function uploadedIds(entries: readonly UploadFileEntry[] | null | undefined): number[] {
  return (entries ?? []).map((e) => Number(e.ID)).filter((id) => Number.isFinite(id) && id > 0);
}

/** A comment handed back for background posting. */
export interface CommentPostingData {
  ID: number;
  Detail: string;
  ImageList: UploadFileEntry[];
  ImageIdList: number[];
  IsPosting: boolean;
  From: 'F' | 'C';
  Flag: 'F' | 'C';
  SingleFeed: PostDetail;
  SingleComment?: CommentPreview;
  ImagePhotoId: Identifier | null;
  ImageBase64: string | null;
  PostType: number;
  PrimaryFeedId?: number | null;
}

/** A forum post being sent, kept to send again when it failed. */
export interface ForumPostingData {
  ID?: number;
  Detail: string;
  ImageList: UploadFileEntry[];
  ImageIdList: number[];
  IsPosting: boolean;
  ImageDelIds: number[];
  From: 'ForumPost';
}

export type PostingData = CommentPostingData | ForumPostingData;

/** The comment composer's result when it hands the comment back. */
export interface CommentPostData {
  PostingData: CommentPostingData;
  SinglePost: PostDetail;
}

export interface ForumPostData {
  PostingData: ForumPostingData;
  SingleForum?: FeedDetailForEdit | null;
}

/** The saved item of a comment, reply or post save, members in the order the service expects. */
export interface CreateOrEditPostDetailDto {
  commentCount?: number;
  detail?: string;
  feedReplyID?: number | null;
  groupID?: Identifier;
  header?: string;
  id?: Identifier;
  isActive?: boolean;
  likeCount?: number;
  postType?: number;
  sessionID?: Identifier;
  status?: number;
  userID?: number;
  videoDataID?: null;
  imageList?: number[];
  PrimaryFeedId?: number | null;
}

export interface CommentSaveRequest {
  createOrEditPostDetailDto: CreateOrEditPostDetailDto;
  postID: '';
  imageList: number[];
  deletedImageIds: number[];
  postType: number;
}

/** 1 a feed post, 2 a forum post. */
export type PostKind = 1 | 2;

export interface PostSaveRequest {
  postID: null;
  createOrEditPostDetailDto: CreateOrEditPostDetailDto;
  postImageMappingList: never[];
  deletedImageIds: number[];
  postType: PostKind;
}
