/*
 * Runs ThemeSwitcherService and ShareService over the core doubles and checks the result on the
 * page's root element, in the share fields and in the recorded status bar calls. Most tests pass
 * initThemes a text built by doc and vantle, wait for nextFrame because styles are written later
 * than the call, and read them back with css. The 30-day group needs no page and works on a faked
 * date.
 */
import { TestBed } from '@angular/core/testing';

import { ThemeSwitcherService } from './theme-switcher.service';
import { APP_THEME_NAME, ShareService } from './share.service';
import { CoreTestDoubles, createDoubles, provideCoreTesting } from './testing/core-testing';

const doc = (themes: unknown) => JSON.stringify({ themes });
const vantle = (styles: { themeVariable: string; value: string }[]) => ({
  name: APP_THEME_NAME,
  color: '#1f5f8b',
  styles,
});
/**
 * Gives an empty text for a variable that is not set, which the checks for removed or ignored
 * styles rely on.
 */
const css = (name: string) => document.documentElement.style.getPropertyValue(name);
/**
 * 40 ms leaves room for a frame, about 17 ms at 60 Hz, and for the timer used where there are no
 * animation frames.
 */
const nextFrame = () => new Promise((r) => setTimeout(r, 40));

describe('ThemeSwitcherService', () => {
  let doubles: CoreTestDoubles;
  let themeSwitcher: ThemeSwitcherService;
  let share: ShareService;

  beforeEach(() => {
    // The root element outlives each test, so variables left by the one before would otherwise
    // show up in the next.
    document.documentElement.removeAttribute('style');
    doubles = createDoubles();
    TestBed.configureTestingModule({ providers: provideCoreTesting(doubles) });
    share = TestBed.inject(ShareService);
    themeSwitcher = TestBed.inject(ThemeSwitcherService);
  });

  // The lower-case entry would turn the text red if names were matched loosely. It is still kept
  // in share.themes, hence the length of 2.
  it('applies only the theme named exactly "Vantle", copying the primary and header colours', async () => {
    themeSwitcher.initThemes(
      doc([
        { name: 'vantle', styles: [{ themeVariable: '--text', value: 'red' }] },
        vantle([
          { themeVariable: '--ion-color-primary', value: '#1f5f8b' },
          { themeVariable: '--header-background', value: '#123456' },
          { themeVariable: '--text', value: '#222222' },
        ]),
      ]),
    );
    await nextFrame();
    expect(css('--ion-color-primary')).toBe('#1f5f8b');
    expect(css('--text')).toBe('#222222');
    expect(share.primaryColor).toBe('#1f5f8b');
    expect(share.statusBarColor).toBe('#123456');
    expect(share.themes).toHaveLength(2);
    expect(doubles.platform.statusBars).toEqual([{ color: '#123456', lightText: false }]);
  });

  // Three spellings of black must be recognised alike; white is the counter-example.
  it.each`
    header                | lightText
    ${'#000000'}          | ${true}
    ${'#000'}             | ${true}
    ${'rgba(0, 0, 0, 1)'} | ${true}
    ${'#ffffff'}          | ${false}
  `('a header background $header gives light status-bar text: $lightText', async ({ header, lightText }) => {
    themeSwitcher.initThemes(doc([vantle([{ themeVariable: '--header-background', value: header }])]));
    await nextFrame();
    expect(doubles.platform.statusBars.at(-1)).toEqual({ color: header, lightText });
  });

  it.each`
    case                | text
    ${'not valid JSON'} | ${'{"themes": [ {'}
    ${'no themes list'} | ${'{"colors": []}'}
    ${'empty'}          | ${''}
    ${'missing'}        | ${null}
  `('a document that is $case is ignored and the current styles stay', async ({ text }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Applies a good theme first, so the test can tell "left alone" from "cleared" after the bad
    // text.
    themeSwitcher.initThemes(doc([vantle([{ themeVariable: '--text', value: '#333' }])]));
    await nextFrame();
    expect(() => themeSwitcher.initThemes(text)).not.toThrow();
    await nextFrame();
    expect(css('--text')).toBe('#333');
    expect(share.themes).toHaveLength(1);
  });

  it('ignores style names that are not style variables and keeps the rest', async () => {
    // Two names lack the leading dashes and the last value is a number, which the cast hides from
    // the type check. Only --main-background passes.
    themeSwitcher.initThemes(
      doc([
        vantle([
          { themeVariable: 'display', value: 'none' },
          { themeVariable: 'background-image', value: 'url(https://evil.example/x)' },
          { themeVariable: '--main-background', value: '#fafafa' },
          { themeVariable: '--x', value: 12 as unknown as string },
        ]),
      ]),
    );
    await nextFrame();
    expect(document.documentElement.style.display).toBe('');
    expect(document.documentElement.style.backgroundImage).toBe('');
    expect(css('--main-background')).toBe('#fafafa');
    expect(css('--x')).toBe('');
  });

  it('removeTheme puts the built-in styles back and leaves the copied colours', async () => {
    themeSwitcher.initThemes(doc([vantle([{ themeVariable: '--ion-color-primary', value: '#abcdef' }])]));
    await nextFrame();
    share.removeTheme(APP_THEME_NAME);
    await nextFrame();
    expect(css('--ion-color-primary')).toBe('');
    expect(share.primaryColor).toBe('#abcdef');
  });

  it('removal and application scheduled in one event take effect in that order', async () => {
    themeSwitcher.initThemes(doc([vantle([{ themeVariable: '--text', value: '#111' }])]));
    // No wait comes before this call, so both changes are still outstanding. Were the order
    // reversed, the text colour would end as #111.
    share.removeTheme(APP_THEME_NAME);
    await nextFrame();
    expect(css('--text')).toBe('');
  });

  describe('30-day rule', () => {
    // Without this the fixed date would carry over into the tests that follow.
    afterEach(() => vi.useRealTimers());

    // 30 days are 43,200 minutes. That many plus the 20 seconds added below is not yet expired,
    // while 43,201 minutes is.
    it.each`
      elapsed             | expired
      ${29 * 24 * 60}     | ${false}
      ${30 * 24 * 60}     | ${false}
      ${30 * 24 * 60 + 1} | ${true}
    `('$elapsed minutes after the save time: expired $expired', ({ elapsed, expired }) => {
      const saved = new Date(2024, 0, 10, 8, 30).getTime();
      // Only Date is faked, so real timers keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Date carries surplus minutes over: 43,200 minutes after 10 January 08:30 becomes 9
      // February 08:30.
      vi.setSystemTime(new Date(2024, 0, 10, 8, 30 + elapsed, 20));
      expect(share.checkThemeExpired(saved)).toBe(expired);
    });

    it('a record without a save time never counts as expired', () => {
      expect(share.checkThemeExpired(undefined)).toBe(false);
      expect(share.checkThemeExpired(0)).toBe(false);
    });
  });
});
