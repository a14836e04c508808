import { inject, Injectable, OnDestroy } from '@angular/core';
import { AlertController } from './toolkit';
import type { Auth0Client } from '@auth0/auth0-spa-js';
import { Subscription } from 'rxjs';

import { BiometricPromptService } from '../platform/biometric-prompt.service';
import { IdentityProviderService } from '../platform/identity-provider.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { IdentityClientSettings } from '../platform/platform.models';
import { CommonService } from './common.service';
import { AuthenticateResult, ServiceResponse } from './core.models';
import { CoreLabels } from './core-labels';
import { ShareService } from './share.service';

export type AuthExchangeAnswer = ServiceResponse<AuthenticateResult>;
export type AuthSuccessCallback = (answer: AuthExchangeAnswer) => void;
/** `exchangeFailed`: false when the provider's own sign-in failed, true when the token exchange failed, absent for a fault. */
export type AuthFailureCallback = (failure: unknown, exchangeFailed?: boolean) => void;

interface PendingSignIn {
  onSuccess: AuthSuccessCallback;
  onFailure: AuthFailureCallback;
  /** The state the authorise request carried; only the redirect that returns it is taken. */
  state: string | null;
}

/** How long a closed sign-in page waits for the redirect that may have closed it, before the sign-in counts as given up. */
export const PAGE_CLOSED_GRACE_MS = 2000;

export function isSuccessEnvelope(answer: ServiceResponse<unknown> | null | undefined): boolean {
  return !!answer && answer.error === null && answer.success === true;
}

function stateOf(url: string): string | null {
  try {
    return new URL(url).searchParams.get('state');
  } catch {
    return null;
  }
}

/**
 * Sign-in through the hosted identity provider: the authorisation-code flow with PKCE of the provider's
 * client library, its pages shown by the platform layer, its redirect taken from the app's URL-open event;
 * then the exchange of the provider's access token for the tenant service's token record.
 */
@Injectable({ providedIn: 'root' })
export class AuthService implements OnDestroy {
  private readonly shareService = inject(ShareService);
  private readonly commonService = inject(CommonService);
  private readonly identityProvider = inject(IdentityProviderService);
  private readonly biometricPrompt = inject(BiometricPromptService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly alertController = inject(AlertController);
  private readonly customLabel = inject(CoreLabels);

  private client: Promise<Auth0Client> | null = null;
  private pending: PendingSignIn | null = null;
  private redirectSubscription: Subscription | null = null;
  private pageClosed: Subscription | null = null;
  private pageClosedTimer: ReturnType<typeof setTimeout> | null = null;

  private settings(): IdentityClientSettings {
    return {
      domain: this.shareService.auth0domain,
      clientId: this.shareService.auth0clientId,
      packageIdentifier: this.shareService.packageIdentifier,
    };
  }

  private audience(): string {
    return `https://${this.shareService.auth0domain}/userinfo`;
  }

  /** Creates the provider's client (once the tenant lookup has found the provider in use). */
  authinitialize(): void {
    const client = this.identityProvider.createClient(this.settings(), {
      // The provider's tokens serve only the exchange that follows the redirect: held in memory, never written
      // to the web view's storage, and no refresh token is asked for.
      cacheLocation: 'memory',
      useRefreshTokens: false,
      authorizationParams: { scope: 'openid email profile', audience: this.audience() },
    });
    this.client = client;
    client.catch((err: unknown) => {
      console.warn('Identity provider client not created', err instanceof Error ? err.message : '');
      if (this.client === client) this.client = null;
    });
  }

  /** Hands every provider redirect that reaches the app (custom scheme) to the sign-in under way. */
  installRedirectHook(): void {
    if (this.redirectSubscription) return;
    this.redirectSubscription = this.identityProvider
      .redirects$(this.settings())
      .subscribe((url) => void this.handleRedirect(url));
  }

  ngOnDestroy(): void {
    this.redirectSubscription?.unsubscribe();
    this.stopWatchingPage();
  }

  /** Opens the hosted sign-in; the outcome arrives through one of the callbacks. */
  login(onSuccess: AuthSuccessCallback, onFailure: AuthFailureCallback): void {
    void this.startLogin(onSuccess, onFailure);
  }

  private async startLogin(onSuccess: AuthSuccessCallback, onFailure: AuthFailureCallback): Promise<void> {
    try {
      if (!this.client) this.authinitialize();
      const client = await this.client!;
      const share = this.shareService;
      const pending: PendingSignIn = { onSuccess, onFailure, state: null };
      this.pending = pending;
      this.watchPageClosed(pending);
      await client.loginWithRedirect({
        authorizationParams: {
          scope: 'openid email profile',
          audience: this.audience(),
          connection: share.loginWithSms ? 'sms' : share.auth0DbConnection,
          defaultServiceDatabaseConnection: share.auth0DbConnection,
          logo: share.tenantImgUrl,
          primaryColor: '#4B460F',
          tenantName: share.tenancyName,
        },
        openUrl: async (url: string) => {
          pending.state = stateOf(url);
          await this.identityProvider.openHostedPage(url);
        },
      });
    } catch (err) {
      this.pending = null;
      this.stopWatchingPage();
      onFailure(err);
    }
  }

  /** A sign-in page that the user closes without signing in ends the sign-in as a failure of the provider. */
  private watchPageClosed(pending: PendingSignIn): void {
    this.stopWatchingPage();
    this.pageClosed = this.identityProvider.hostedPageClosed$().subscribe(() => {
      if (this.pageClosedTimer) return;
      this.pageClosedTimer = setTimeout(() => {
        this.pageClosedTimer = null;
        if (this.pending !== pending) return;
        this.pending = null;
        this.stopWatchingPage();
        pending.onFailure(new Error('The sign-in page was closed'), false);
      }, PAGE_CLOSED_GRACE_MS);
    });
  }

  private stopWatchingPage(): void {
    this.pageClosed?.unsubscribe();
    this.pageClosed = null;
    if (this.pageClosedTimer) clearTimeout(this.pageClosedTimer);
    this.pageClosedTimer = null;
  }

  /** One provider redirect: taken only while a sign-in waits and only with the state that sign-in sent. */
  async handleRedirect(url: string): Promise<void> {
    const pending = this.pending;
    if (!pending || !this.client) {
      console.warn('Identity provider redirect ignored: no sign-in under way');
      return;
    }
    if (!pending.state || stateOf(url) !== pending.state) {
      console.warn('Identity provider redirect ignored: unexpected state');
      return;
    }
    this.pending = null;
    this.stopWatchingPage();
    // The page may be closed already; the redirect is taken either way.
    void this.identityProvider.closeHostedPage().catch(() => undefined);
    let accessToken: string | undefined;
    try {
      const client = await this.client;
      await client.handleRedirectCallback(url);
      accessToken = await client.getTokenSilently({ cacheMode: 'cache-only' });
      if (!accessToken) throw new Error('The identity provider returned no access token');
    } catch (err) {
      pending.onFailure(err, false);
      return;
    }
    await this.exchange(accessToken, pending);
  }

  private async exchange(accessToken: string, pending: PendingSignIn): Promise<void> {
    let answer: AuthExchangeAnswer;
    try {
      // The address ends with "?domain=", the provider domain and "/", as the service expects.
      answer = await this.commonService.executeAuthRequest<AuthenticateResult>(
        `${this.commonService.authTokenUrl}?domain=${encodeURIComponent(this.shareService.auth0domain)}`,
        '',
        accessToken,
      );
    } catch (err) {
      pending.onFailure(err, true);
      return;
    }
    try {
      // Only a session the service granted is offered the biometric lock.
      if (isSuccessEnvelope(answer)) await this.presentBiomatricAlert(pending.onSuccess, answer);
      else pending.onSuccess(answer);
    } catch (err) {
      pending.onFailure(err);
    }
  }

  /** Provider logout with the app's own return address. Never fails. */
  async logout(): Promise<void> {
    if (!this.shareService.IsAuthZeroEnabled || !this.client) return;
    try {
      const client = await this.client;
      const settings = this.settings();
      await client.logout({
        clientId: settings.clientId,
        logoutParams: { returnTo: this.identityProvider.callbackUrl(settings), federated: true },
        openUrl: (url: string) => this.identityProvider.openHostedPage(url),
      });
    } catch (err) {
      console.warn('Identity provider logout failed', err instanceof Error ? err.message : '');
    }
  }

  /** The biometric offer after a provider sign-in, whatever the current setting. */
  async presentBiomatricAlert(onSuccess: AuthSuccessCallback, answer: AuthExchangeAnswer): Promise<void> {
    try {
      await this.biometricPrompt.isAvailable();
    } catch {
      this.shareService.setBiometric(false);
      onSuccess(answer);
      return;
    }
    await this.createButtonForBiometric(onSuccess, answer);
  }

  async createButtonForBiometric(onSuccess: AuthSuccessCallback, answer: AuthExchangeAnswer): Promise<void> {
    const share = this.shareService;
    const word = this.platformInfo.isAndroid ? 'Biometric' : 'Face ID';
    share.showOverlay = true;
    let answered = false;
    const finish = (keepSetting: boolean) => {
      if (answered) return;
      answered = true;
      if (!keepSetting) share.setBiometric(false);
      share.showOverlay = false;
      onSuccess(answer);
    };
    const alert = await this.alertController.create({
      header: `${this.customLabel.biometricHeader} ${word}`,
      message: `Use ${word} ${this.customLabel.biometricMessage}`,
      cssClass: 'select_tanent_pop_up',
      backdropDismiss: false,
      buttons: [
        { text: 'NO', role: 'cancel', handler: () => finish(false) },
        { text: this.customLabel.Yes, handler: () => finish(true) },
      ],
    });
    // A dismissal without a button (hardware back) counts as "NO", so the sign-in never hangs.
    void alert.onDidDismiss().then(() => finish(false));
    await alert.present();
  }
}
