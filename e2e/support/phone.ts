import type { Locator, Page } from '@playwright/test';

import type {
  FakeBiometricAnswer,
  FakeBiometricAvailability,
  PhoneCall,
  PhoneCallKind,
  PhoneControl,
  PhoneMode,
  PhoneSetup,
  PushDelivery,
} from '../../src/app/platform/fake/phone-control.types';

export type {
  FakeBiometricAnswer,
  FakeBiometricAvailability,
  PhoneCall,
  PhoneCallKind,
  PhoneMode,
  PhoneSetup,
  PushDelivery,
};

/*
 * Acting as the phone in the e2e build: the app's platform there is a scripted fake that the
 * page exposes as `window.__phone`.
 */

type PhoneWindow = Window & { __phone: PhoneControl };

/**
 * Runs the app as this phone (and with these settings) from the next navigation on; call it
 * before `page.goto`. Without it the fake acts as an Android phone.
 */
export async function setPhoneMode(page: Page, mode: PhoneMode, setup: PhoneSetup = {}): Promise<void> {
  await page.addInitScript(
    ([m, s]) => {
      try {
        localStorage.setItem('__phone.mode', m);
        localStorage.setItem('__phone.setup', s);
      } catch {
        // about:blank has no storage; the app's own pages do
      }
    },
    [mode, JSON.stringify(setup)] as const,
  );
}

type Method = {
  [K in keyof PhoneControl]: PhoneControl[K] extends (...args: never[]) => unknown ? K : never;
}[keyof PhoneControl];

/** The phone of this page; every call waits until the app has loaded its fake platform. */
export function phone(page: Page) {
  const ready = () => page.waitForFunction(() => !!(window as unknown as Partial<PhoneWindow>).__phone);
  async function call<M extends Method>(
    method: M,
    ...args: Parameters<PhoneControl[M]>
  ): Promise<Awaited<ReturnType<PhoneControl[M]>>> {
    await ready();
    return page.evaluate(
      ([m, a]) => {
        const control = (window as unknown as PhoneWindow).__phone;
        return (control[m] as (...x: unknown[]) => unknown).apply(control, a);
      },
      [method, args as unknown[]] as const,
    ) as Promise<Awaited<ReturnType<PhoneControl[M]>>>;
  }

  return {
    ready,
    /** Delivers a push message: tapped by default, or `{ foreground: true }`. Objects travel as JSON text. */
    push: (payload: unknown, how: PushDelivery = { tap: true }) => call('push', payload, how),
    /** What the following biometric prompts answer, and optionally what the availability check says. */
    biometric: (answer: FakeBiometricAnswer, available?: FakeBiometricAvailability) =>
      available === undefined ? call('biometric', answer) : call('biometric', answer, available),
    /** Presses the hardware back button and waits for its handlers. */
    back: () => call('back'),
    pause: () => call('pause'),
    resume: () => call('resume'),
    /** The phone opens the app through this address (e.g. the identity provider's redirect). */
    openUrl: (url: string) => call('openUrl', url),
    keyboard: (shown: boolean) => call('keyboard', shown),
    setup: (setup: PhoneSetup) => call('setup', setup),
    /** Makes the next call of this kind fail with the message. */
    failNext: (kind: PhoneCallKind, message?: string) => call('failNext', kind, message),
    /** The platform calls so far, or those of one kind. */
    calls: async (kind?: PhoneCallKind): Promise<PhoneCall[]> => {
      await ready();
      const all = await page.evaluate(() => (window as unknown as PhoneWindow).__phone.calls);
      return kind ? all.filter((c) => c.kind === kind) : all;
    },
    /** Waits until a call of this kind has been made and returns the latest one. */
    waitForCall: async (kind: PhoneCallKind, timeout = 7_000): Promise<PhoneCall> => {
      await ready();
      const handle = await page.waitForFunction(
        (k) => [...(window as unknown as PhoneWindow).__phone.calls].reverse().find((c) => c.kind === k),
        kind,
        { timeout },
      );
      return (await handle.jsonValue()) as PhoneCall;
    },
    clearCalls: () => call('clearCalls'),
    files: () => call('files'),
    fileText: (uri: string) => call('fileText', uri),
    mode: async (): Promise<PhoneMode> => {
      await ready();
      return page.evaluate(() => (window as unknown as PhoneWindow).__phone.mode);
    },
  };
}

export type Phone = ReturnType<typeof phone>;

/**
 * A finger held on the element (by default its middle; `x` from its left edge) for as long as a long press
 * takes: the hold is the gesture itself, not a wait for the app.
 */
export async function longPress(page: Page, target: Locator, options: { x?: number; holdMs?: number } = {}): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press: the element is not shown');
  await page.mouse.move(box.x + (options.x ?? box.width / 2), box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(options.holdMs ?? 700);
  await page.mouse.up();
}
