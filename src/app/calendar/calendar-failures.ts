import { isServiceCallFailure } from '../core/service-call.service';

/** What a page shows for a failed load: the service's own refusal text, else the page's fallback. */
export function loadFailureText(err: unknown, fallback: string): string {
  if (isServiceCallFailure(err) && err.kind === 'refused' && err.message.trim()) return err.message;
  return fallback;
}

/** A dropped answer of an ended session shows nothing. */
export function sessionEnded(err: unknown): boolean {
  return isServiceCallFailure(err) && err.kind === 'ended';
}
