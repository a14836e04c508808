/*
 * Runs the phone's identity-provider service against a fake browser plug-in that writes its calls
 * into a shared log. Cases feed return addresses through a subject that takes the place of the
 * app's URL-open stream, then compare the whole log, so an extra plug-in call fails a case just as
 * a missing one does. The log and the failure switch are reset before each case, while the subject
 * and the last captured listener live as long as the file.
 */
import { Injectable, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { AppLifecycleService } from './app-lifecycle.service';
import { NativeIdentityProviderService } from './identity-provider.service';

let log: string[];
let failOpen: boolean;
let finished: (() => void) | null = null;
/**
 * A plain Subject replays nothing, so an address emitted here reaches only a service that is
 * already listening.
 */
const urlOpen = new Subject<string>();

@Injectable()
class PluginIdentity extends NativeIdentityProviderService {
  protected override async browser() {
    return {
      open: async ({ url }: { url: string }) => {
        // Throwing before the log entry keeps a failed opening out of the log, which the last
        // table of cases relies on.
        if (failOpen) throw new Error('No browser');
        log.push(`open ${url}`);
      },
      close: async () => void log.push('close'),
      addListener: async (event: string, listener: () => void) => {
        log.push(`listen ${event}`);
        finished = listener;
        return { remove: async () => void log.push(`stop ${event}`) };
      },
    } as unknown as Awaited<ReturnType<NativeIdentityProviderService['browser']>>;
  }
}

const settings = { domain: 'login.example.com', clientId: 'abc', packageIdentifier: 'com.example.app' };
const callback = 'com.example.app://login.example.com/capacitor/com.example.app/callback';
/**
 * A zero-delay timer fires after the promise callbacks already queued, so the plug-in's async
 * steps can settle before the log is read.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the identity provider's hosted pages on the phone", () => {
  let idp: PluginIdentity;

  beforeEach(() => {
    log = [];
    failOpen = false;
    TestBed.configureTestingModule({
      providers: [PluginIdentity, { provide: AppLifecycleService, useValue: { urlOpen$: urlOpen.asObservable() } }],
    });
    idp = TestBed.inject(PluginIdentity);
  });

  it('returns through the custom scheme built from the package and the domain', () => {
    expect(idp.callbackUrl(settings)).toBe(callback);
  });

  it.each([
    ['the sign-in redirect', `${callback}?code=c1&state=s1`],
    ['the return from a logout, which carries no state', callback],
  ])('closes the page when %s brings the app back, once', async (_name, url) => {
    await idp.openHostedPage('https://login.example.com/authorize?x=1');
    urlOpen.next(url);
    // The same address again must add nothing: the expected log holds a single close.
    urlOpen.next(url);
    await tick();
    expect(log).toEqual(['open https://login.example.com/authorize?x=1', 'close']);
  });

  it("reports the browser's closing of a hosted page, inside Angular's zone, while someone listens", async () => {
    const closed: string[] = [];
    const watch = idp.hostedPageClosed$().subscribe(() => closed.push(NgZone.isInAngularZone() ? 'closed' : 'outside'));
    // The listener is added asynchronously; without this wait `finished` could still be null and
    // the optional call below would silently do nothing.
    await tick();
    finished?.();
    watch.unsubscribe();
    await tick();
    expect(closed).toEqual(['closed']);
    expect(log).toEqual(['listen browserFinished', 'stop browserFinished']);
  });

  it('leaves the app alone on later returns once the page is closed', async () => {
    await idp.openHostedPage('https://login.example.com/authorize');
    await idp.closeHostedPage();
    urlOpen.next(callback);
    await tick();
    expect(log).toEqual(['open https://login.example.com/authorize', 'close']);
  });

  it.each([
    ['a page that is not on the web', 'javascript:alert(1)', 'This link cannot be opened.'],
    ['a page the browser fails to show', 'https://login.example.com/authorize', 'No browser'],
  ])('opens nothing and waits for nothing for %s', async (_name, url, message) => {
    // Only the https row makes the fake browser fail. The other row must be rejected while the
    // browser would work, so its empty log shows that open was not reached.
    failOpen = url.startsWith('https:');
    await expect(idp.openHostedPage(url)).rejects.toThrow(message);
    urlOpen.next(callback);
    await tick();
    expect(log).toEqual([]);
  });
});
