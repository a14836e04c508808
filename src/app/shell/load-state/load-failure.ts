import { isServiceCallFailure } from '../../core/service-call.service';

/**
 * What a list shows when its load failed: the refusal's own text, the no-connection message when the service
 * could not be reached, otherwise "Something went wrong". Null when the session ended meanwhile (nothing is
 * shown for a logged-out session).
 */
export function loadFailureText(
  err: unknown,
  labels: { readonly [K in 'NoInternetConnection' | 'SomethingWentWrong']: string },
): string | null {
  if (!isServiceCallFailure(err)) return labels.SomethingWentWrong;
  switch (err.kind) {
    case 'ended':
      return null;
    case 'refused':
      return err.message.trim() ? err.message : labels.SomethingWentWrong;
    case 'transport':
      return err.status === 0 || err.status === undefined ? labels.NoInternetConnection : labels.SomethingWentWrong;
    default:
      return labels.SomethingWentWrong;
  }
}
