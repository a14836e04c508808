import { ShareContent } from '../../platform/platform.models';
import { ReferralInfo } from '../profile.models';

/** The invitation as the share sheet takes it: the message, the subject, the picture as its file and the link. */
export function invitationContent(info: ReferralInfo, subject: string): ShareContent {
  const content: ShareContent = { text: info.referralMsg ?? '', title: subject };
  if (info.referralImage) content.files = [info.referralImage];
  if (info.referralLink) content.url = info.referralLink;
  return content;
}

/** The share sheet was closed without sharing (the phone says "canceled", the browser aborts): nothing to say. */
export function isShareCancelled(err: unknown): boolean {
  if (!(err instanceof Error)) return false;
  return err.name === 'AbortError' || /cancel/i.test(err.message);
}
