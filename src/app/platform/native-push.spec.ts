/*
 * Runs the phone's push service against a fake plug-in that refuses clearing until a registration
 * has been answered. In the main case clearDelivered is called first, is refused and waits;
 * getToken then registers, the fake answers 10 ms later, and the waiting call clears a second
 * time. The fake's log records refusals and clearings in order, and that order is what the cases
 * compare.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NativePushService, REGISTRATION_WAIT_MS } from './push.service';

type Listener = (value: unknown) => void;

/** The push plug-in as iOS behaves: clearing is refused until a registration has been answered. */
function iosLikePlugin(answer: { token: string } | { error: string }) {
  const listeners = new Map<string, Listener[]>();
  let answered = false;
  const log: string[] = [];
  const plugin = {
    addListener: async (event: string, l: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), l]);
      return {
        remove: async () =>
          listeners.set(
            event,
            (listeners.get(event) ?? []).filter((x) => x !== l),
          ),
      };
    },
    register: async () => {
      // The answer arrives after register() has resolved, so getToken gets its token from the
      // listener and not from the call.
      setTimeout(() => {
        answered = true;
        const [event, value] =
          'token' in answer ? ['registration', { value: answer.token }] : ['registrationError', answer];
        (listeners.get(event) ?? []).forEach((l) => l(value));
      }, 10);
    },
    removeAllDeliveredNotifications: async () => {
      log.push(answered ? 'cleared' : 'refused');
      if (!answered) throw new Error('event capacitorDidRegisterForRemoteNotifications not called.');
    },
  };
  return { plugin, log };
}

/**
 * plugin() reads this at call time, so service() sets it before handing out the push service.
 */
let current: unknown;

@Injectable()
class PluginPush extends NativePushService {
  protected override plugin() {
    return current as ReturnType<NativePushService['plugin']>;
  }
}

function service(fake: { plugin: unknown }): NativePushService {
  current = fake.plugin;
  TestBed.configureTestingModule({ providers: [PluginPush] });
  return TestBed.inject(PluginPush);
}

describe('clearing delivered notifications on the phone', () => {
  it.each([
    ['a token', { token: 'tok-1' }],
    ['a registration error', { error: 'no network' }],
  ])('a clearing refused before registration is done again once the phone answers with %s', async (_n, answer) => {
    const fake = iosLikePlugin(answer);
    const push = service(fake);
    const cleared = push.clearDelivered();
    // In the error row getToken rejects; swallowing that lets the case go on to show that an error
    // also ends the wait.
    await push.getToken().catch(() => undefined);
    await expect(cleared).resolves.toBeUndefined();
    expect(fake.log).toEqual(['refused', 'cleared']);
  });

  it('after registration it clears at once', async () => {
    const fake = iosLikePlugin({ token: 'tok-1' });
    const push = service(fake);
    await expect(push.getToken()).resolves.toBe('tok-1');
    await push.clearDelivered();
    expect(fake.log).toEqual(['cleared']);
  });

  it('without any registration it gives up with the phone’s refusal', async () => {
    // The fake clock must be in place before clearDelivered starts its wait, or advancing it would
    // not fire that timer.
    vi.useFakeTimers();
    try {
      const fake = iosLikePlugin({ token: 'tok-1' });
      const cleared = service(fake).clearDelivered();
      // The expectation is attached before the clock moves; otherwise the rejection would happen
      // with no handler and be reported as unhandled.
      const outcome = expect(cleared).rejects.toThrow('capacitorDidRegisterForRemoteNotifications');
      await vi.advanceTimersByTimeAsync(REGISTRATION_WAIT_MS);
      await outcome;
      expect(fake.log).toEqual(['refused']);
    } finally {
      vi.useRealTimers();
    }
  });
});
