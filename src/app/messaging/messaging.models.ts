/** Records of chat and notifications. */

/** One message of a conversation, seen from the signed-in user's side (REST list item and hub push alike). */
export interface ChatMessage {
  id: number;
  /** The user whose copy this is: the signed-in user. */
  userId: number;
  /** The other party of the conversation. */
  targetUserId: number;
  /** 1: sent by `userId`; 2: received by `userId` from `targetUserId`. */
  side: 1 | 2;
  /** HTML text of a text message. */
  message: string;
  messageType: 'T' | 'I';
  imageURL?: string | null;
  /** Link-preview record: JSON text, an object once parsed, empty or absent. */
  metaData?: string | Record<string, unknown> | null;
  /** UTC without zone. */
  creationTimeStr: string;
  linksSend?: boolean;
}

/** One conversation partner, an entry of `result.friends` of "getuserchatfriendswithsettings". */
export interface ChatFriend {
  friendUserId: number;
  friendTenantId?: number;
  friendUserName: string;
  userFullName: string;
  friendProfilePicture?: string | null;
  lastSendMsg?: string | null;
  lastMessageType?: 'T' | 'I';
  lastSendMsgDT?: string | null;
  unreadMessageCount: number;
}
