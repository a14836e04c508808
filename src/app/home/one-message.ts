import { CommonService } from '../core/common.service';
import { ErrorHandlingService, startsRefresh } from '../core/error-handling.service';
import { METHOD_NAMES } from '../core/endpoint-table';
import { queryText } from '../core/query';
import { ServiceCall, ServiceCallService, isServiceCallFailure } from '../core/service-call.service';

/**
 * The one-message rule of a screen: of the transport failures of the calls that respect it, only the first is
 * shown until the screen clears the mark. A 401 always reaches the token refresh, whatever the rule keeps
 * quiet (an expired token's through the call itself, so that a write is sent again after the refresh).
 */
export class OneMessage {
  constructor(
    private readonly errorHandling: ErrorHandlingService,
    private readonly commonService: CommonService,
    /** The mark: while it is set, failures other than a 401 stay silent. */
    public shown: boolean,
  ) {}

  /** Runs the call through the one form, mapping its transport failure under the rule. */
  async call<T>(serviceCall: ServiceCallService, call: ServiceCall): Promise<T> {
    try {
      return await serviceCall.callService<T>({ ...call, mapFailure: false, refreshOn401: true });
    } catch (err) {
      if (isServiceCallFailure(err) && err.kind === 'transport') this.report(err.failure, call);
      throw err;
    }
  }

  /** Maps a transport failure of the call as the rule allows. */
  report(
    failure: unknown,
    call: Pick<ServiceCall, 'base' | 'method' | 'op' | 'query' | 'body' | 'fieldName' | 'userStarted'>,
  ): void {
    // The call itself has handed an expired token's 401 to the token refresh.
    if (startsRefresh(failure)) return;
    const status = (failure as { status?: unknown } | null)?.status;
    if (status !== 401) {
      if (this.shown) return;
      this.shown = true;
    }
    const query = queryText(call.query);
    this.errorHandling.showErrorFromService(
      failure,
      this.commonService[call.base],
      METHOD_NAMES[call.method],
      query ?? call.body ?? {},
      call.op,
      call.fieldName ?? '',
      call.userStarted !== false,
    );
  }
}
