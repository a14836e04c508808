/*
 * Exercises the scripted phone and its fake services together, without a real device. A test picks
 * a mode and a setup, builds a phone from them, then injects the fake service it needs, which
 * shares that same phone. Control flows both ways: the test drives events and scripted answers
 * through the phone, and the services leave their calls in `phone.calls` for the test to compare.
 * Deliveries that go through a timer need a `tick()` before the result is read.
 */
import { TestBed } from '@angular/core/testing';

import { BiometricPromptOptions, PushMessage } from '../platform.models';
import { FakePhone } from './fake-phone';
import { AppLifecycleService } from '../app-lifecycle.service';
import {
  FakeAppLifecycleService,
  FakeBiometricPromptService,
  FakeFilesService,
  FakeIdentityProviderService,
  FakePushService,
  FakeSecureStorageService,
  FakeVideoMeetingService,
} from './fake-services';
import { FakeBiometricAnswer, FakeBiometricAvailability, PhoneMode, PhoneSetup } from './phone-control.types';

/**
 * Both localStorage entries must be written before `new FakePhone()`, because the phone reads its
 * mode and setup while it is being built. A later change to those entries does not reach it; use
 * `phone.setup()` for that. Providing the phone with `useValue` makes the services report to the
 * very object returned here, not to the one that fake-phone.ts creates when it is imported.
 */
function newPhone(mode: PhoneMode, setup: PhoneSetup = {}): FakePhone {
  localStorage.setItem('__phone.mode', mode);
  localStorage.setItem('__phone.setup', JSON.stringify(setup));
  const phone = new FakePhone();
  TestBed.configureTestingModule({
    providers: [
      { provide: FakePhone, useValue: phone },
      FakePushService,
      FakeBiometricPromptService,
      FakeSecureStorageService,
      FakeFilesService,
      FakeVideoMeetingService,
      FakeIdentityProviderService,
      { provide: AppLifecycleService, useClass: FakeAppLifecycleService },
    ],
  });
  return phone;
}

/**
 * Waits one zero-delay timer. Timers of equal delay fire in the order they were set, so pushes
 * that `messages()` scheduled at subscription have been delivered once this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const promptOptions: BiometricPromptOptions = {
  title: 'Login',
  description: ' ',
  cancelButtonTitle: 'Cancel',
  fallbackButtonTitle: 'Use PIN',
  localizedFallbackTitle: 'Use PIN',
  localizedReason: 'Unlock the app',
  disableBackup: true,
  clientId: 'com.example.app.biometric',
};

// The mode, the setup and the fake secure store all live in localStorage, which outlasts a test;
// without this, one case would start with the leftovers of another.
beforeEach(() => localStorage.clear());

describe('fake push messages', () => {
  // Being in front beats being tapped: `{ foreground: true }` leaves `tap` undefined, which would
  // count as tapped, yet the message arrives with `tap: false`. Object payloads arrive as JSON
  // text, strings unchanged.
  it.each([
    ['a tapped object payload', { id: 7 }, { tap: true }, { action: '{"id":7}', foreground: false, tap: true }],
    [
      'a foreground text payload',
      '{"id":8}',
      { foreground: true },
      { action: '{"id":8}', foreground: true, tap: false },
    ],
    ['a message neither tapped nor in front', 'x', { tap: false }, { action: 'x', foreground: false, tap: false }],
  ])('%s arrives as the app sees it', async (_name, payload, how, expected) => {
    const phone = newPhone('android');
    const got: PushMessage[] = [];
    // Subscribing comes before the push, since the untapped messages are dropped when nobody
    // listens.
    TestBed.inject(FakePushService).messages$.subscribe((m) => got.push(m));
    await tick();
    phone.push(payload, how);
    expect(got).toEqual([expected]);
  });

  it('a notification tapped before the app listens waits for its first listener, once', async () => {
    // The launch push is queued while the phone is built, so it precedes id 2 in the expected
    // order.
    const phone = newPhone('ios', { launchPush: { id: 1 } });
    phone.push({ id: 2 });
    phone.push({ id: 3 }, { foreground: true }); // nobody listens: lost, as on the phone
    const push = TestBed.inject(FakePushService);
    const first: string[] = [];
    const second: string[] = [];
    push.messages$.subscribe((m) => first.push(m.action));
    // This wait has to stand between the two subscriptions. Waiting messages are sent through the
    // stream that listeners share, so a second listener present before the timer fired would
    // receive them too.
    await tick();
    push.messages$.subscribe((m) => second.push(m.action));
    await tick();
    expect(first).toEqual(['{"id":1}', '{"id":2}']);
    expect(second).toEqual([]);
  });

  it.each([
    ['android', {}, 'fake-push-token-android'],
    ['ios', { pushToken: 'tok-1' }, 'tok-1'],
  ] as const)('on %s with %j the device token is %j', async (mode, setup, token) => {
    newPhone(mode, setup);
    await expect(TestBed.inject(FakePushService).getToken()).resolves.toBe(token);
  });

  // A null token is a scripted failure, whereas a missing one gives the default token. In the
  // browser the mode is tested first, so its error appears whatever the token is.
  it.each([
    ['a failed registration', 'android', { pushToken: null }, 'Push registration failed'],
    ['a browser', 'browser', {}, 'not in a browser'],
  ] as const)('%s gives no device token', async (_name, mode, setup, message) => {
    newPhone(mode, setup);
    await expect(TestBed.inject(FakePushService).getToken()).rejects.toThrow(message);
  });
});

describe('fake biometric prompt', () => {
  // In order: mode, scripted availability, scripted answer, then the expected outcome of the check
  // and of the prompt. A string must match exactly; an object names the properties an error must
  // have.
  type Case = [PhoneMode, FakeBiometricAvailability | undefined, FakeBiometricAnswer, unknown, unknown];
  const lockedAndroid = { code: -111, message: 'Too many attempts. Try again later.' };
  const lockedIos = { code: -111, message: 'Biometry is locked out.' };
  // Availability decides first, the answer second. With `lockout` as availability the prompt fails
  // even though the answer is `pass`; with `face` available and `lockout` as the answer, the check
  // succeeds and the prompt alone fails. An undefined availability falls back by mode: finger on
  // android, face on ios, none in a browser, which yields -101 for both calls.
  const cases: Case[] = [
    ['android', undefined, 'pass', 'finger', 'biometric_success'],
    ['ios', undefined, 'pass', 'face', 'Success'],
    ['browser', undefined, 'pass', { code: -101 }, { code: -101 }],
    ['android', 'not-enrolled', 'pass', { code: -106 }, { code: -106 }],
    ['android', 'lockout', 'pass', lockedAndroid, lockedAndroid],
    ['ios', 'face', 'lockout', 'face', lockedIos],
    ['android', 'finger', 'fail', 'finger', { code: -102 }],
    ['ios', 'face', 'cancel', 'face', { code: -108 }],
    ['android', 'biometric', { code: -7, message: 'Sensor busy' }, 'biometric', { code: -7, message: 'Sensor busy' }],
  ];

  it.each(cases)(
    '%s, availability %j, answer %j: check gives %j, prompt gives %j',
    async (mode, available, answer, check, prompt) => {
      const phone = newPhone(mode);
      phone.biometric(answer, available);
      const service = TestBed.inject(FakeBiometricPromptService);
      // Turns a rejection into a plain value, so that one table column can hold either a success
      // or an error.
      const settle = (p: Promise<unknown>) =>
        p.then(
          (v) => v,
          (e: unknown) => e,
        );
      const checked = await settle(service.isAvailable());
      const prompted = await settle(service.prompt(promptOptions));
      expect(checked).toEqual(typeof check === 'string' ? check : expect.objectContaining(check as object));
      expect(prompted).toEqual(typeof prompt === 'string' ? prompt : expect.objectContaining(prompt as object));
    },
  );

  it('records what the prompt shows', async () => {
    const phone = newPhone('android');
    await TestBed.inject(FakeBiometricPromptService).prompt(promptOptions);
    const [call] = phone.calls.filter((c) => c.kind === 'biometric.prompt');
    expect(call).toMatchObject({ title: 'Login', clientId: 'com.example.app.biometric' });
  });
});

describe('scripted failures and the call record', () => {
  it('fails only the next call of the kind asked, and marks it', async () => {
    const phone = newPhone('android');
    const push = TestBed.inject(FakePushService);
    phone.failNext('push.clear', 'no notification centre');
    await expect(push.clearDelivered()).rejects.toThrow('no notification centre');
    await expect(push.clearDelivered()).resolves.toBeUndefined();
    await expect(push.requestPermission()).resolves.toBe(true);
    // Two clears and one permission request give three entries. The failed call is listed too,
    // because it is recorded before its error is thrown; `failed` is absent on the others, hence
    // the `?? false`.
    expect(phone.calls.map((c) => [c.kind, c.failed ?? false])).toEqual([
      ['push.clear', true],
      ['push.clear', false],
      ['push.permission', false],
    ]);
  });

  it('keeps stored secrets out of the record', async () => {
    const phone = newPhone('ios');
    const secure = TestBed.inject(FakeSecureStorageService);
    await secure.set('refresh', 'tok-secret');
    await expect(secure.get('refresh')).resolves.toBe('tok-secret');
    await TestBed.inject(FakeVideoMeetingService).initialise();
    expect(JSON.stringify(phone.calls)).not.toContain('tok-secret');
    // The reads and writes behind `set` and `get` add no entries of their own, so each service
    // call counts once.
    expect(phone.calls.map((c) => c.kind)).toEqual(['secure.set', 'secure.get', 'video.init']);
  });

  it('a browser has no secure storage', async () => {
    newPhone('browser');
    const secure = TestBed.inject(FakeSecureStorageService);
    expect(secure.available).toBe(false);
    await expect(secure.set('refresh', 'x')).rejects.toThrow('not in a browser');
  });
});

describe('fake files', () => {
  beforeEach(() => {
    let n = 0;
    // Hands out numbered addresses, `blob:fake/1` first, and starts again from 1 in each test of
    // this group.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:fake/${++n}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  // The spies sit on the global `URL`, so they would stay in place for later tests if they were
  // not restored.
  afterEach(() => vi.restoreAllMocks());

  it('a download reports its progress up to 100 and leaves a file the test can read', async () => {
    const phone = newPhone('android');
    const files = TestBed.inject(FakeFilesService);
    const percents: number[] = [];
    const info = await files.download('https://cdn.example.com/plan.pdf', 'data', 'QuillbrookApp/plan.pdf', (p) =>
      percents.push(p.percent),
    );
    // The blob of a made-up download has no type, so the `application/pdf` expected below is
    // supplied by the file store, not by the download.
    expect(percents).toEqual([0, 50, 100]);
    expect(info).toMatchObject({ uri: 'memory://data/QuillbrookApp/plan.pdf', mimeType: 'application/pdf' });
    await expect(phone.fileText(info.uri)).resolves.toBe('downloaded from https://cdn.example.com/plan.pdf');
    expect(phone.files().map((f) => f.uri)).toEqual(['memory://data/QuillbrookApp/plan.pdf']);
  });

  // Dot segments are dropped, not resolved: `a/./b/../c.txt` keeps its `b` and becomes
  // `a/b/c.txt`, where ordinary path rules would give `a/c.txt`.
  it.each([
    ['../../secret.txt', 'memory://documents/secret.txt'],
    ['a/./b/../c.txt', 'memory://documents/a/b/c.txt'],
  ])('writing %j stays inside the folder as %j', async (path, uri) => {
    newPhone('ios');
    const info = await TestBed.inject(FakeFilesService).write('documents', path, 'hello');
    expect(info.uri).toBe(uri);
  });

  // Once its dot segments are gone, `../..` has no name left, so it is rejected instead of
  // standing for the folder itself.
  it('refuses a folder name that names nothing', async () => {
    newPhone('android');
    await expect(TestBed.inject(FakeFilesService).mkdir('external', '../..')).rejects.toThrow(
      'This file name cannot be used.',
    );
  });
});

describe('fake identity provider', () => {
  it.each([
    ['android', ['identity.open', 'identity.close']],
    ['browser', ['identity.open']],
  ] as const)('on %s, the app opened through its scheme ends the hosted page: %j', async (mode, kinds) => {
    const phone = newPhone(mode);
    await TestBed.inject(FakeIdentityProviderService).openHostedPage('https://login.example.com/v2/logout');
    phone.openUrl('com.example.app://login.example.com/capacitor/com.example.app/callback');
    // Opening the app a second time must not add another close, since the service listens for a
    // single return. In the browser it does not listen at all, so the open stands alone.
    phone.openUrl('com.example.app://login.example.com/capacitor/com.example.app/callback');
    await tick();
    expect(phone.calls.map((c) => c.kind)).toEqual(kinds);
  });
});
