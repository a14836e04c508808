import { inject, Injectable } from '@angular/core';

import { TenantByName } from '../core.models';
import { ServiceCallService } from '../service-call.service';
import { ShareService } from '../share.service';

/** The tenant lookup of a white-labelled edition, which may leave before start-up comes to it. */
@Injectable({ providedIn: 'root' })
export class TenantLookupService {
  private readonly shareService = inject(ShareService);
  private readonly serviceCall = inject(ServiceCallService);
  private ahead: Promise<TenantByName> | null = null;

  /**
   * Sends the lookup now: its round trip is the longest wait before the first screen, and it then overlaps the
   * set-up of the toolkit and the drawing of the root frame.
   */
  sendAhead(): void {
    if (!this.shareService.isWhiteLabelledClient || this.ahead) return;
    const ahead = this.lookup();
    // Its failure is met, and shown, where start-up takes the answer.
    ahead.catch(() => undefined);
    this.ahead = ahead;
  }

  /** The answer of the lookup sent ahead, once; after that (a retry) a lookup of its own. */
  take(): Promise<TenantByName> {
    const ahead = this.ahead;
    this.ahead = null;
    return ahead ?? this.lookup();
  }

  private lookup(): Promise<TenantByName> {
    return this.serviceCall.callService<TenantByName>({
      base: 'userApiUrl',
      method: 'GetTenantIdByName',
      op: 'ExecuteGetWithQuery',
      query: { TenancyName: this.shareService.tenancyName },
      userStarted: false,
    });
  }
}
