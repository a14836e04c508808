import { inject, Injectable } from '@angular/core';

import { ServiceResponse } from './core.models';
import { CommonService } from './common.service';
import { MethodName, METHOD_NAMES, ServiceBaseName } from './endpoint-table';
import { ErrorHandlingService, startsRefresh } from './error-handling.service';
import { ShareService } from './share.service';
import { CoreLabels } from './core-labels';
import { EncodedQuery, QueryParams, queryText } from './query';
import { messageText } from './message-text';
import { SessionGeneration } from './session-generation.service';
import { TokenRefreshService } from './token-refresh.service';

/** The REST client's request operations. */
export type RequestOperation =
  | 'execute'
  | 'ExecutePut'
  | 'ExecuteGet'
  | 'ExecuteGetWithQuery'
  | 'ExecuteDelete'
  | 'executePostWithQuery'
  | 'executePutWithQuery'
  | 'executeFormData';

export interface ServiceCall {
  /** Service base property of the endpoint table, e.g. 'FeedDetailsApiUrl'. */
  base: ServiceBaseName;
  /** Method-name property of the endpoint table, e.g. 'GetAllPosts'. */
  method: MethodName;
  /** An address of its own in place of the base's (the chat send goes to the tenant address of the session). */
  address?: string;
  op: RequestOperation;
  /** Query values, encoded here (`buildQuery`); or a query already built with `buildQuery`. */
  query?: QueryParams | EncodedQuery;
  /** JSON body (`execute`, `ExecutePut`) or the multipart form (`executeFormData`). */
  body?: unknown;
  /**
   * The user started the call: every failure shows a message (a refusal's `ErrorMessage`, the mapped transport
   * failure, a fault of the call itself). Background calls (false) keep the mapper's table for transport
   * failures and only log the rest. Default true.
   */
  userStarted?: boolean;
  /** Shown above the mapped failure's message. */
  fieldName?: string;
  /** Hand a transport failure to the error mapper (default true; the refresh and logout handle their own). */
  mapFailure?: boolean;
  /** With `mapFailure` false, an expired token's 401 still goes to the token refresh (the caller maps the rest). */
  refreshOn401?: boolean;
  /** Show the loading indicator during the call; it is dismissed (2000 ms late) on every outcome. */
  loader?: boolean;
}

/** Operations that change something on the service. */
const WRITES: ReadonlySet<RequestOperation> = new Set<RequestOperation>([
  'execute',
  'ExecutePut',
  'ExecuteDelete',
  'executePostWithQuery',
  'executePutWithQuery',
  'executeFormData',
]);

/** `ended`: the session the call was made in ended (a logout) before the answer came; the answer was dropped. */
export type ServiceCallFailureKind = 'refused' | 'transport' | 'fault' | 'ended';

/**
 * Why a call did not give a result. What the user must see has already been shown (or deliberately not, for
 * background calls and 401s that the token refresh takes over): callers only reset their own state.
 */
export class ServiceCallFailure extends Error {
  override readonly name = 'ServiceCallFailure';

  constructor(
    readonly kind: ServiceCallFailureKind,
    message: string,
    /** The envelope of a refusal. */
    readonly response: ServiceResponse | null = null,
    /** The transport failure or the thrown fault. */
    readonly failure: unknown = null,
  ) {
    super(message);
  }

  /** The HTTP status of a transport failure (0: no connection; undefined: time-out or not a transport failure). */
  get status(): number | undefined {
    const status = (this.failure as { status?: unknown } | null)?.status;
    return typeof status === 'number' ? status : undefined;
  }
}

export function isServiceCallFailure(value: unknown): value is ServiceCallFailure {
  return value instanceof ServiceCallFailure;
}

/** The envelope test: `error` null and `success` true. */
export function isSuccessEnvelope<T>(answer: ServiceResponse<T> | null | undefined): answer is ServiceResponse<T> {
  return !!answer && typeof answer === 'object' && answer.error === null && answer.success === true;
}

/**
 * The one form of every service call: base and method from the endpoint table, one request operation, the
 * envelope test, the refusal's `ErrorMessage` in the message pop-over for user-started calls, and the error
 * mapper (with base, method, parameters and verb) for transport failures. Query values are URL-encoded.
 *
 * ```ts
 * const posts = await this.serviceCall.callService<PostPage>({
 *   base: 'FeedDetailsApiUrl', method: 'GetAllPosts', op: 'ExecuteGetWithQuery',
 *   query: { GroupId: groupId, SkipCount: 0, MaxResultCount: 10 },
 * });
 * ```
 * Resolves with the envelope's `result`; rejects with a `ServiceCallFailure` after showing what is due.
 */
@Injectable({ providedIn: 'root' })
export class ServiceCallService {
  private readonly commonService = inject(CommonService);
  private readonly errorHandling = inject(ErrorHandlingService);
  private readonly shareService = inject(ShareService);
  private readonly customLabel = inject(CoreLabels);
  private readonly sessionGeneration = inject(SessionGeneration);
  private readonly refreshTokenService = inject(TokenRefreshService);

  /** Runs the call and resolves with `result` of a successful envelope. */
  async callService<T = unknown>(call: ServiceCall): Promise<T> {
    return (await this.callServiceEnvelope<T>(call)).result;
  }

  /** Runs the call and resolves with the whole successful envelope (for callers that keep it). */
  async callServiceEnvelope<T = unknown>(call: ServiceCall): Promise<ServiceResponse<T>> {
    const userStarted = call.userStarted !== false;
    const base = call.address ?? this.commonService[call.base];
    const method = METHOD_NAMES[call.method];
    const query = queryText(call.query);
    if (call.loader) void this.shareService.showLoading();
    const session = this.sessionGeneration.current;
    let answer: ServiceResponse<T>;
    try {
      // Made outside the transport catch: a fault while building the request is not a transport failure.
      const pending = this.send<T>(call.op, base, method, query, call.body);
      try {
        try {
          answer = await pending;
        } catch (failure) {
          // A write that met an expired token is sent once more with the new one, so nothing saved is lost.
          const refreshes = call.mapFailure !== false || call.refreshOn401 === true;
          if (!refreshes || !startsRefresh(failure) || !this.sessionGeneration.isCurrent(session)) throw failure;
          const params = query ?? call.body ?? null;
          if (!WRITES.has(call.op)) {
            this.errorHandling.showErrorFromService(failure, base, method, params, call.op, call.fieldName ?? '');
            throw new ServiceCallFailure('transport', messageText(failure), null, failure);
          }
          const resent = await this.refreshTokenService.resendAfterRefresh(base, method, params, call.op, failure, () =>
            this.send<T>(call.op, base, method, query, call.body),
          );
          if (resent === null) {
            if (!this.sessionGeneration.isCurrent(session)) throw this.ended();
            throw new ServiceCallFailure('transport', messageText(failure), null, failure);
          }
          answer = resent;
        }
      } catch (failure) {
        if (isServiceCallFailure(failure)) throw failure;
        // After a logout nothing of the old session is shown or refreshed.
        if (!this.sessionGeneration.isCurrent(session)) throw this.ended();
        if (call.mapFailure !== false) {
          this.errorHandling.showErrorFromService(
            failure,
            base,
            method,
            query ?? call.body ?? null,
            call.op,
            call.fieldName ?? '',
            userStarted,
          );
        }
        throw new ServiceCallFailure('transport', messageText(failure), null, failure);
      }
      if (!this.sessionGeneration.isCurrent(session)) throw this.ended();
      if (!isSuccessEnvelope(answer)) {
        const message = this.refusalText(answer);
        if (userStarted) void this.shareService.presentToast(message);
        // The refusal's own text may quote what was sent: the console gets the call only.
        else console.warn('Service call refused', `${base}/${method}`);
        throw new ServiceCallFailure('refused', message, answer ?? null);
      }
      return answer;
    } catch (err) {
      if (isServiceCallFailure(err)) throw err;
      if (userStarted) void this.shareService.presentToast(err);
      else console.warn('Service call failed', `${base}/${method}`, messageText(err));
      throw new ServiceCallFailure('fault', messageText(err), null, err);
    } finally {
      if (call.loader) this.shareService.loaderDismiss();
    }
  }

  private ended(): ServiceCallFailure {
    return new ServiceCallFailure('ended', 'The session ended before the answer came');
  }

  private refusalText(answer: ServiceResponse | null | undefined): string {
    const texts = [answer?.ErrorMessage, answer?.errorMessage, answer?.error?.message];
    const found = texts.find((t): t is string => typeof t === 'string' && t.trim() !== '');
    return found ?? this.customLabel.SomethingWentWrong;
  }

  private send<T>(
    op: RequestOperation,
    base: string,
    method: string,
    query: string | undefined,
    body: unknown,
  ): Promise<ServiceResponse<T>> {
    const c = this.commonService;
    switch (op) {
      case 'execute':
        return c.execute<T>(base, method, body);
      case 'ExecutePut':
        return c.ExecutePut<T>(base, method, body);
      case 'ExecuteGet':
        return c.ExecuteGet<T>(base, method);
      case 'ExecuteGetWithQuery':
        return c.ExecuteGetWithQuery<T>(base, method, query);
      case 'ExecuteDelete':
        return c.ExecuteDelete<T>(base, method, query);
      case 'executePostWithQuery':
        return c.executePostWithQuery<T>(base, method, query ?? '');
      case 'executePutWithQuery':
        return c.executePutWithQuery<T>(base, method, query ?? '');
      case 'executeFormData':
        return c.executeFormData<T>(base, method, body instanceof FormData ? body : null);
    }
  }
}
