import { Injectable, NgZone, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { CHAT_HUB_PATH, SERVICE_BASE_PATHS } from '../core/endpoint-table';
import { ShareService } from '../core/share.service';
import { ChatMessage } from './messaging.models';

const SERVER_EVENT = 'ReceiveNotification';
const START_RETRY_MS = 3000;
const STOP_RETRY_MS = 5000;

/** What the client needs of a hub connection (the SignalR client's connection satisfies it). */
export interface HubLink {
  readonly state: string;
  readonly connectionId: string | null;
  start(): Promise<void>;
  stop(): Promise<void>;
  on(event: string, handler: (message: ChatMessage) => void): void;
  off(event: string): void;
  onclose(callback: (error?: Error) => void): void;
}

/** Builds hub connections; the SignalR client is loaded on first use so it stays out of the start-up bundle. */
@Injectable({ providedIn: 'root' })
export class HubLinkFactory {
  async build(url: string, accessToken: () => string): Promise<HubLink> {
    const { HubConnectionBuilder, HttpTransportType, LogLevel } = await import('@microsoft/signalr');
    return new HubConnectionBuilder()
      .withUrl(url, { transport: HttpTransportType.LongPolling, accessTokenFactory: accessToken })
      .configureLogging(LogLevel.Warning)
      .build();
  }
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * The app's one connection to the tenant's chat hub. Every open replaces (stops and detaches) the connection
 * held before, and only the held connection's events are acted on, so a message is handled once however often
 * the profile is fetched. Nothing reopens or retries once the client is stopped or the user is signed out.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly shareService = inject(ShareService);
  private readonly factory = inject(HubLinkFactory);
  private readonly zone = inject(NgZone);

  /** REST method and relative service path through which the conversation sends a message. */
  readonly sendMessage = 'sendmessage';
  readonly ChatApiUrl = SERVICE_BASE_PATHS.ChatApiUrl;

  /** Every chat message the hub pushes, in arrival order. */
  readonly messageReceived = new Subject<ChatMessage>();

  connectionIsEstablished = false;
  _hubConnection: HubLink | null = null;

  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly stopTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Moves on with every open and every stop; a build that completes under an older value is dropped. */
  private generation = 0;
  private stopped = true;

  /** Opens a new connection. Completes once the start has been requested. */
  async initializeChatService(): Promise<void> {
    const generation = ++this.generation;
    this.stopped = false;
    this.connectionIsEstablished = false;
    this.releaseHeld();
    let link: HubLink;
    try {
      link = await this.Processconnection();
    } catch (err) {
      console.error('Error while establishing connection, retrying...', describe(err));
      if (generation === this.generation) this.armRetry();
      return;
    }
    // A stop or a newer open came while the client library loaded: this connection was never started.
    if (generation !== this.generation) return;
    this._hubConnection = link;
    this.registerOnServerEvents(link);
    link.onclose(() => this.onClosed(link));
    this.startConnection(link);
  }

  /** Opens a connection when none is held or the held one is disconnected; otherwise does nothing. */
  async getState(): Promise<void> {
    // Signed out, nothing may reopen; signed in, a send may open the first connection itself.
    if (!this.signedIn()) return;
    const held = this._hubConnection;
    if (held && held.state !== 'Disconnected') return;
    console.log('Hub connection missing or disconnected, opening a new one');
    this._hubConnection = null;
    this.connectionIsEstablished = false;
    await this.initializeChatService();
  }

  /**
   * Stops the held connection, also one whose start is still under way. With `restart` on, a new connection
   * is opened once the stop has completed. Returns at once.
   */
  stopConnection(restart = false): void {
    console.log('Hub connection stopping...');
    this.generation++;
    this.stopped = !restart;
    this.disarmRetry();
    const held = this._hubConnection;
    this._hubConnection = null;
    this.connectionIsEstablished = false;
    if (!held) return;
    held.off(SERVER_EVENT);
    this.stopLink(held, restart);
  }

  private Processconnection(): Promise<HubLink> {
    const url = `${this.shareService.tenantUrl ?? ''}${CHAT_HUB_PATH}`;
    return this.factory.build(url, () => this.shareService.TokenInformation?.AccessToken ?? '');
  }

  private startConnection(link: HubLink): void {
    if (link.connectionId) return;
    link.start().then(
      () => {
        if (link !== this._hubConnection) {
          // Replaced or stopped while starting: nothing of it may keep running.
          link.off(SERVER_EVENT);
          this.stopLink(link, false);
          return;
        }
        this.connectionIsEstablished = true;
      },
      (err: unknown) => {
        if (link !== this._hubConnection) return;
        console.warn('Error while establishing connection, retrying...', describe(err));
        this.armRetry();
      },
    );
  }

  private registerOnServerEvents(link: HubLink): void {
    link.off(SERVER_EVENT);
    // The hub's transport may call back outside Angular's zone: listeners and screens get the message inside it.
    link.on(SERVER_EVENT, (message) =>
      this.zone.run(() => {
        if (link !== this._hubConnection) return;
        this.messageReceived.next(message);
        this.setAskExpertRedDot(message);
      }),
    );
  }

  private setAskExpertRedDot(message: ChatMessage): void {
    if (message?.side !== 2) return;
    this.shareService.showDotForAskCoach = true;
    this.shareService.callChangeDetectRef();
  }

  private onClosed(link: HubLink): void {
    if (link !== this._hubConnection) return;
    this.connectionIsEstablished = false;
    link.off(SERVER_EVENT);
    this._hubConnection = null;
    if (!this.stopped && this.signedIn()) void this.initializeChatService();
  }

  /** Stops and detaches the connection a new open replaces. */
  private releaseHeld(): void {
    this.disarmRetry();
    const old = this._hubConnection;
    this._hubConnection = null;
    if (!old) return;
    old.off(SERVER_EVENT);
    this.stopLink(old, false);
  }

  private stopLink(link: HubLink, restart: boolean): void {
    link.stop().then(
      () => {
        if (restart && !this.stopped && this.signedIn() && !this._hubConnection) void this.initializeChatService();
      },
      (err: unknown) => {
        console.warn('Error while establishing disconneting, retrying...', describe(err));
        const timer = setTimeout(() => {
          this.stopTimers.delete(timer);
          if (link.state !== 'Disconnected') this.stopLink(link, restart);
        }, STOP_RETRY_MS);
        this.stopTimers.add(timer);
      },
    );
  }

  private armRetry(): void {
    if (this.retryTimer || this.stopped || !this.signedIn()) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.getState();
    }, START_RETRY_MS);
  }

  private disarmRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private signedIn(): boolean {
    return this.shareService.isLogin === true;
  }
}
