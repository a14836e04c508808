/*
 * Runs the chat service against hand-settled fake connections and fake timers, so a test decides
 * when a start or stop succeeds, fails or drops. The fake factory replaces the real one in the
 * test bed and keeps each link it builds, so the length of its list counts how often the service
 * opened a connection. A test opens, settles a promise, flushes the pending callbacks and then
 * looks at the service's flags, the links and the plain share object, whose sign-in flag the tests
 * change directly.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ShareService } from '../core/share.service';
import { ChatService, HubLink, HubLinkFactory } from './chat.service';
import { ChatMessage } from './messaging.models';

/**
 * The two ends of a promise held back for the test: calling one settles what `start` or `stop`
 * gave the service.
 */
interface Deferred {
  resolve: () => void;
  reject: (err: Error) => void;
}

/** A hand-driven hub connection: each start and stop waits until the test settles it. */
class FakeLink implements HubLink {
  /**
   * The service compares this exact text, both when deciding to open a new link and before
   * repeating a failed stop.
   */
  state = 'Disconnected';
  connectionId: string | null = null;
  handlers = new Map<string, (m: ChatMessage) => void>();
  closeCallbacks: (() => void)[] = [];
  starts: Deferred[] = [];
  stops: Deferred[] = [];

  constructor(
    readonly url: string,
    readonly token: () => string,
  ) {}

  start(): Promise<void> {
    // While a start is pending the link is no longer disconnected, so `getState` leaves it alone
    // instead of opening a second one.
    this.state = 'Connecting';
    return new Promise<void>((resolve, reject) =>
      this.starts.push({
        resolve: () => {
          // State and id are set before the promise settles, so the service's callback already
          // finds a connected link.
          this.state = 'Connected';
          this.connectionId = 'c1';
          resolve();
        },
        reject: (err) => {
          // Back to disconnected, which lets the service's retry, running through `getState`, open
          // a fresh link.
          this.state = 'Disconnected';
          reject(err);
        },
      }),
    );
  }
  stop(): Promise<void> {
    // Rejecting a stop leaves the state as it was, so a connected link still counts as running and
    // the service's stop retry goes ahead.
    return new Promise<void>((resolve, reject) =>
      this.stops.push({
        resolve: () => {
          this.state = 'Disconnected';
          this.connectionId = null;
          resolve();
          // The close callbacks run at once, ahead of the service's handler for the settled stop,
          // which waits for the next microtask.
          this.closeCallbacks.forEach((c) => c());
        },
        reject,
      }),
    );
  }
  on(event: string, handler: (m: ChatMessage) => void): void {
    // One handler per event: registering again replaces the earlier one.
    this.handlers.set(event, handler);
  }
  off(event: string): void {
    this.handlers.delete(event);
  }
  onclose(callback: () => void): void {
    this.closeCallbacks.push(callback);
  }
  push(m: Partial<ChatMessage>): void {
    // After `off` there is no handler and the push goes nowhere, which is how a detached link
    // stays silent.
    this.handlers.get('ReceiveNotification')?.(m as ChatMessage);
  }
  /**
   * A connection lost without a stop request: the close callbacks run, but `stops` stays
   * untouched.
   */
  drop(): void {
    this.state = 'Disconnected';
    this.connectionId = null;
    this.closeCallbacks.forEach((c) => c());
  }
  /**
   * Stays true after a stop has settled, because entries are not removed.
   */
  get stopRequested(): boolean {
    return this.stops.length > 0;
  }
}

class FakeFactory {
  links: FakeLink[] = [];
  /**
   * When set, `build` waits on it before making a link, like a client library that is still
   * loading.
   */
  gate: Promise<void> | null = null;
  async build(url: string, token: () => string): Promise<HubLink> {
    if (this.gate) await this.gate;
    const link = new FakeLink(url, token);
    this.links.push(link);
    return link;
  }
  get last(): FakeLink {
    return this.links[this.links.length - 1];
  }
}

/**
 * Lets pending promise callbacks run without moving the clock, so retry delays are still measured
 * from the same moment.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('ChatService', () => {
  let chat: ChatService;
  let factory: FakeFactory;
  let share: {
    tenantUrl: string;
    baseUrl: string;
    isLogin: boolean;
    TokenInformation: { AccessToken: string };
    showDotForAskCoach: boolean;
    callChangeDetectRef: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    factory = new FakeFactory();
    // The service reads this same object at each use, so changing a field in mid-test takes effect
    // on its next check.
    share = {
      tenantUrl: 'https://tenant.example/',
      baseUrl: 'https://tenant.example/',
      isLogin: true,
      TokenInformation: { AccessToken: 'first' },
      showDotForAskCoach: false,
      callChangeDetectRef: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ShareService, useValue: share },
        { provide: HubLinkFactory, useValue: factory },
      ],
    });
    chat = TestBed.inject(ChatService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('connects to the tenant hub with the token held at each request', async () => {
    await chat.initializeChatService();
    const link = factory.last;
    expect(link.url).toBe('https://tenant.example/signalr-chat');
    expect(link.token()).toBe('first');
    // The link holds a function, not a token, so the changed value shows up without a new
    // connection.
    share.TokenInformation.AccessToken = 'refreshed';
    expect(link.token()).toBe('refreshed');
    // Opening completes once the start is requested, so the flag stays false until that start
    // resolves.
    expect(chat.connectionIsEstablished).toBe(false);
    link.starts[0].resolve();
    await flush();
    expect(chat.connectionIsEstablished).toBe(true);
  });

  it.each([
    [2, true],
    [1, false],
  ])('a message with side %i reaches listeners; red dot %s', async (side, dot) => {
    const seen: ChatMessage[] = [];
    const inZone: boolean[] = [];
    chat.messageReceived.subscribe((m) => {
      seen.push(m);
      inZone.push(NgZone.isInAngularZone());
    });
    await chat.initializeChatService();
    factory.last.starts[0].resolve();
    await flush();
    factory.last.push({ id: 1, side: side as 1 | 2 });
    expect(seen.map((m) => m.id)).toEqual([1]);
    // The push comes from the test body, outside Angular's zone, so true here means the service
    // entered the zone itself.
    expect(inZone).toEqual([true]);
    expect(share.showDotForAskCoach).toBe(dot);
  });

  it('retries a failed start every 3000 ms with one timer until it succeeds', async () => {
    await chat.initializeChatService();
    factory.last.starts[0].reject(new Error('down'));
    await flush();
    // The flush took no time, so the retry armed in it is due at exactly 3000 ms: 2999 leaves it
    // waiting and one more fires it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(factory.links).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(factory.links).toHaveLength(2);
    // `last` is now the second link, with a list of starts of its own, hence index 0 again.
    factory.last.starts[0].reject(new Error('still down'));
    await flush();
    await vi.advanceTimersByTimeAsync(3000);
    expect(factory.links).toHaveLength(3);
    factory.last.starts[0].resolve();
    await flush();
    // Ten retry periods without a fourth link show that no timer outlived the successful start.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(factory.links).toHaveLength(3);
    expect(chat.connectionIsEstablished).toBe(true);
  });

  it('arms no retry and opens nothing after a logout', async () => {
    await chat.initializeChatService();
    factory.last.starts[0].reject(new Error('down'));
    await flush();
    share.isLogin = false;
    // The failed start has already armed a retry; the stop has to clear it, or a second link could
    // be tried 3000 ms later.
    chat.stopConnection(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(factory.links).toHaveLength(1);
  });

  it('a logout during a slow start stops the starting connection', async () => {
    await chat.initializeChatService();
    const link = factory.last;
    share.isLogin = false;
    chat.stopConnection(false);
    expect(link.stopRequested).toBe(true);
    // The start fails after the service let go of the link, so its failure handler must not arm a
    // retry.
    link.starts[0].reject(new Error('stopped during negotiation'));
    link.stops[0].resolve();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(factory.links).toHaveLength(1);
    expect(chat.connectionIsEstablished).toBe(false);
  });

  it('a logout while the client library loads leaves nothing to start', async () => {
    // The promise runs its callback at once, so `open` is assigned before it is used below.
    let open!: () => void;
    factory.gate = new Promise<void>((r) => (open = r));
    // Not awaited here, since it cannot complete until the gate opens; the logout has to fall in
    // between.
    const opening = chat.initializeChatService();
    share.isLogin = false;
    chat.stopConnection(false);
    open();
    await opening;
    // The link does get built, but the stop moved the generation on, so the service drops it
    // before starting it.
    expect(factory.last.starts).toHaveLength(0);
    expect(chat._hubConnection).toBeNull();
  });

  it('a new open stops and detaches the old connection, so one push gives one message', async () => {
    const seen: ChatMessage[] = [];
    chat.messageReceived.subscribe((m) => seen.push(m));
    await chat.initializeChatService();
    const old = factory.last;
    old.starts[0].resolve();
    await flush();
    await chat.initializeChatService();
    const fresh = factory.last;
    fresh.starts[0].resolve();
    await flush();
    expect(old.stopRequested).toBe(true);
    // Both links push, yet only id 2 arrives: the old link lost its handler when the new open
    // replaced it.
    old.push({ id: 1, side: 2 });
    fresh.push({ id: 2, side: 2 });
    expect(seen.map((m) => m.id)).toEqual([2]);
    // The old connection's close is not acted on: no third connection.
    old.stops[0].resolve();
    await flush();
    expect(factory.links).toHaveLength(2);
    expect(chat._hubConnection).toBe(fresh);
  });

  it('a lost connection is reopened at once while signed in and not after logout', async () => {
    await chat.initializeChatService();
    factory.last.starts[0].resolve();
    await flush();
    factory.last.drop();
    await flush();
    expect(factory.links).toHaveLength(2);
    share.isLogin = false;
    // Sign-in is checked when reopening, not when a start completes, so this link still connects
    // and its loss is what tests the logout.
    factory.last.starts[0].resolve();
    await flush();
    factory.last.drop();
    await flush();
    expect(factory.links).toHaveLength(2);
  });

  it('retries a failed stop after 5000 ms', async () => {
    await chat.initializeChatService();
    const link = factory.last;
    link.starts[0].resolve();
    await flush();
    share.isLogin = false;
    chat.stopConnection(false);
    // The link is still connected after this, which is the condition for the second stop attempt.
    link.stops[0].reject(new Error('busy'));
    await flush();
    await vi.advanceTimersByTimeAsync(4999);
    expect(link.stops).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(link.stops).toHaveLength(2);
    link.stops[1].resolve();
    // Four stop-retry periods pass: the completed stop is not repeated, and without a restart
    // nothing reopens.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(link.stops).toHaveLength(2);
    expect(factory.links).toHaveLength(1);
  });

  it('getState opens only when nothing is held or the held connection is disconnected', async () => {
    // The three calls meet no link, then a connecting one, then a connected one; only the first
    // may open.
    await chat.getState();
    expect(factory.links).toHaveLength(1);
    await chat.getState();
    expect(factory.links).toHaveLength(1);
    factory.last.starts[0].resolve();
    await flush();
    await chat.getState();
    expect(factory.links).toHaveLength(1);
  });
});
