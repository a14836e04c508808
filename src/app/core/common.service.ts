import { inject, Injectable } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable, catchError, firstValueFrom, throwError, timeout } from 'rxjs';

import { ServiceError, ServiceResponse } from './core.models';
import { EndpointTable } from './endpoint-table';
import { ShareService } from './share.service';

/** A request abandoned after the time-out: a failure without a status. */
export class ServiceTimeoutError extends Error implements ServiceError {
  override readonly name = 'TimeoutError';
  constructor(readonly url: string) {
    super('The service did not answer in time');
  }
}

/** `executeFormData` without an access token: nothing was sent. */
export class RequestNotSentError extends Error implements ServiceError {
  override readonly name = 'RequestNotSentError';
  constructor() {
    super('Not sent: no access token is held');
  }
}

/**
 * The REST client: the endpoint table, the header choice, one request per call with the 60000 ms time-out.
 * It never looks inside an answer: callers test the envelope and hand transport failures to the error mapper
 * (the `ServiceCallService` helper does both). Query texts are sent exactly as given: callers encode values
 * (`buildQuery`). Headers and bases come from the shared state in memory, never from a re-read of the store:
 * memory is written first and the store after it, so a re-read could only bring back an older token (one a
 * refresh has just replaced, or one a logout is removing) or an older address.
 */
@Injectable({ providedIn: 'root' })
export class CommonService extends EndpointTable {
  private readonly http = inject(HttpClient);
  private readonly shareService = inject(ShareService);
  constructor() {
    super();
    this.setApiUrl();
  }

  /** Rebuilds every service base from the current `baseUrl`. */
  setApiUrl(): void {
    this.buildServiceBases(this.shareService.baseUrl);
  }

  /**
   * The JSON header set for the current state: the bearer token while one is held, otherwise the tenant header
   * (the looked-up tenant in a white-labelled edition, else `tenantId`).
   */
  getRequestHeader(): HttpHeaders {
    const share = this.shareService;
    const token = share.TokenInformation?.AccessToken;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Access-Control-Allow-Origin': '*',
      'ngrok-skip-browser-warning': 'rmgb',
    };
    if (typeof token === 'string' && token !== '') {
      headers['Authorization'] = `Bearer ${token}`;
    } else if (share.whiteLabelledTenantId && share.isWhiteLabelledClient) {
      headers['Abp.TenantId'] = String(share.whiteLabelledTenantId);
    } else {
      headers['Abp.TenantId'] = share.tenantId ? String(share.tenantId) : '';
    }
    return new HttpHeaders(headers);
  }

  /** The multipart header set (bearer only), or null without an access token. */
  getRequestHeaderForFormData(): HttpHeaders | null {
    const token = this.shareService.TokenInformation?.AccessToken;
    if (typeof token !== 'string' || token === '') return null;
    return new HttpHeaders({ Authorization: `Bearer ${token}` });
  }

  execute<T = unknown>(base: string, method: string, body?: unknown): Promise<ServiceResponse<T>> {
    const url = `${base}/${method}`;
    return this.send(
      url,
      this.http.post<ServiceResponse<T>>(url, this.jsonBody(body), { headers: this.getRequestHeader() }),
    );
  }

  ExecutePut<T = unknown>(base: string, method: string, body?: unknown): Promise<ServiceResponse<T>> {
    const url = `${base}/${method}`;
    return this.send(
      url,
      this.http.put<ServiceResponse<T>>(url, this.jsonBody(body), { headers: this.getRequestHeader() }),
    );
  }

  /** GET without a query; a third argument is accepted and never sent. */
  ExecuteGet<T = unknown>(base: string, method: string, _unused?: unknown): Promise<ServiceResponse<T>> {
    const url = `${base}/${method}`;
    return this.send(url, this.http.get<ServiceResponse<T>>(url, { headers: this.getRequestHeader() }));
  }

  /** GET with "?" and the query when one is given (the empty text counts as given). */
  ExecuteGetWithQuery<T = unknown>(base: string, method: string, query?: string | null): Promise<ServiceResponse<T>> {
    const url = this.withQuery(base, method, query);
    return this.send(url, this.http.get<ServiceResponse<T>>(url, { headers: this.getRequestHeader() }));
  }

  ExecuteDelete<T = unknown>(base: string, method: string, query?: string | null): Promise<ServiceResponse<T>> {
    const url = this.withQuery(base, method, query);
    return this.send(url, this.http.delete<ServiceResponse<T>>(url, { headers: this.getRequestHeader() }));
  }

  /** POST with the query in the address and the same query text as the body, as one JSON string. */
  executePostWithQuery<T = unknown>(base: string, method: string, query: string): Promise<ServiceResponse<T>> {
    const url = `${base}/${method}?${query}`;
    return this.send(
      url,
      this.http.post<ServiceResponse<T>>(url, JSON.stringify(query), { headers: this.getRequestHeader() }),
    );
  }

  executePutWithQuery<T = unknown>(base: string, method: string, query: string): Promise<ServiceResponse<T>> {
    const url = `${base}/${method}?${query}`;
    return this.send(url, this.http.put<ServiceResponse<T>>(url, '{}', { headers: this.getRequestHeader() }));
  }

  /** Multipart POST with the bearer header only; without an access token nothing is sent and it fails at once. */
  executeFormData<T = unknown>(base: string, method: string, form?: FormData | null): Promise<ServiceResponse<T>> {
    const headers = this.getRequestHeaderForFormData();
    if (!headers) return Promise.reject(new RequestNotSentError());
    const url = `${base}/${method}`;
    return this.send(url, this.http.post<ServiceResponse<T>>(url, form ?? null, { headers }));
  }

  /** The identity-provider token exchange: the given bearer token and the tenant header, whatever is held. */
  executeAuthRequest<T = unknown>(address: string, method: string, bearerToken: string): Promise<ServiceResponse<T>> {
    const url = `${address}/${method}`;
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Access-Control-Allow-Origin': '*',
      'ngrok-skip-browser-warning': 'rmgb',
      Authorization: `Bearer ${bearerToken}`,
      'Abp.TenantId': this.shareService.tenantId ? String(this.shareService.tenantId) : '',
    });
    return this.send(url, this.http.post<ServiceResponse<T>>(url, null, { headers }));
  }

  /** The refresh-token call (through `execute`, so an expired access token still held goes with it). */
  CallRefreshTokenService<T = unknown>(refreshToken: string): Promise<ServiceResponse<T>> {
    return this.execute<T>(this.tokenApiUrl, this.RefreshTokenService, { refreshToken });
  }

  private withQuery(base: string, method: string, query?: string | null): string {
    const url = `${base}/${method}`;
    return query === undefined || query === null ? url : `${url}?${query}`;
  }

  private jsonBody(body: unknown): string | null {
    return body === undefined || body === null ? null : JSON.stringify(body);
  }

  private send<T>(url: string, request: Observable<T>): Promise<T> {
    const generation = this.shareService.tokenGeneration;
    return firstValueFrom(
      request.pipe(
        timeout({
          first: this.shareService.serviceTimeOut,
          with: () => throwError(() => new ServiceTimeoutError(url)),
        }),
        catchError((err: unknown) => throwError(() => tagFailure(err, generation))),
      ),
    );
  }
}

const TOKEN_GENERATION = Symbol('tokenGeneration');

/** The token generation a failed request was sent with (a number, so no token travels with the failure). */
export function sentWithTokenGeneration(failure: unknown): number | null {
  const value = (failure as { [TOKEN_GENERATION]?: unknown } | null)?.[TOKEN_GENERATION];
  return typeof value === 'number' ? value : null;
}

function tagFailure(err: unknown, generation: number): unknown {
  if (err && typeof err === 'object') {
    try {
      Object.defineProperty(err, TOKEN_GENERATION, { value: generation, enumerable: false });
    } catch {
      // a frozen failure simply goes untagged
    }
  }
  return err;
}
