import { ServiceCall, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';

/**
 * A user-started change with the screen's busy flag up while it runs, so a second tap waits. True once
 * the service has taken it; false after a failure, which the call helper has already shown.
 */
export async function callWhileBusy(
  serviceCall: ServiceCallService,
  shareService: ShareService,
  busy: (on: boolean) => void,
  call: ServiceCall,
): Promise<boolean> {
  busy(true);
  try {
    await serviceCall.callService(call);
    return true;
  } catch {
    // shown by the call helper; the screen keeps what was entered for another try
    return false;
  } finally {
    busy(false);
    shareService.loaderDismiss();
  }
}
