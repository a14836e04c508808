import type { ServiceCallService } from '../core/service-call.service';
import type { AskCoachAccess } from './messaging.models';

/**
 * Asks whether the user may write to the coach. A refusal shows nothing and answers null (the page keeps what
 * it shows); transport failures were already shown by the call helper. An empty answer means not allowed.
 */
export async function readAskCoachAccess(serviceCall: ServiceCallService): Promise<AskCoachAccess | null> {
  let access: AskCoachAccess | null;
  try {
    access = await serviceCall.callService<AskCoachAccess | null>({
      base: 'ProgramEnrollmentsApiUrl',
      method: 'GetIsAskCoachEnable',
      op: 'ExecuteGet',
      userStarted: false,
    });
  } catch {
    return null;
  }
  return { allowed: access?.allowed === true, message: access?.message ?? null };
}
