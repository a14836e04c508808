/*
 * Checks the rules by which the root frame draws dots, badges, the selected entry and the footer,
 * and how it sorts menu pictures. The helpers frame() and entry() fill in quiet defaults, so a
 * table row names just the values it is about. The members under test read only the shared state,
 * which is why the other services can be empty objects.
 */
import { ChangeDetectorRef } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { DeviceService } from '../platform/device.service';
import { RootHooks } from '../app-hooks';
import { AppComponent, pictureKind } from './app.component';
import { FooterMenuEntry } from './core.models';
import { ShareService } from './share.service';
import { StartupService } from './startup.service';
import { createWith } from './testing/core-testing';

interface FrameState {
  showRedDot: boolean;
  showDotForAskCoach: boolean;
  NotificationAvail: number;
  SelectedTab: string;
  showFooter: boolean;
  showKeyboardFooter: boolean;
}

/** The frame's drawing rules, read through the members its template uses. */
type Frame = {
  hasDot(entry: FooterMenuEntry, inFooter: boolean): boolean;
  showsBadge(entry: FooterMenuEntry): boolean;
  isSelected(entry: FooterMenuEntry): boolean;
  readonly showFooterNow: boolean;
};

/**
 * The given state is spread last and so overrides the defaults. The casts are needed because the
 * drawing members are protected in the component.
 */
function frame(state: Partial<FrameState>): Frame {
  const share = {
    showRedDot: false,
    showDotForAskCoach: false,
    NotificationAvail: 0,
    SelectedTab: 'F15',
    showFooter: true,
    showKeyboardFooter: true,
    ...state,
  };
  return createWith(AppComponent, [
    [ShareService, share as unknown as ShareService],
    [StartupService, {} as StartupService],
    [ChangeDetectorRef, {} as ChangeDetectorRef],
    [DeviceService, {} as DeviceService],
    [RootHooks, {} as RootHooks],
  ]) as unknown as Frame;
}

const entry = (shortName: string, more: Partial<FooterMenuEntry> = {}): FooterMenuEntry => ({
  tabSelect: false,
  showFooter: true,
  showMenu: true,
  tabName: shortName,
  tabIcon: 'home-outline',
  tabSelectedIcon: 'home',
  shortName,
  type: 'N',
  NotiCount: 'F',
  ...more,
});

describe('root frame', () => {
  // F3 follows its own flag in the footer and outside it. F1 shows its dot in the footer only, so
  // the second row is false although the flag is set. F5 has no dot even with both flags on.
  it.each([
    ['F1', true, { showRedDot: true }, true],
    ['F1', false, { showRedDot: true }, false],
    ['F3', true, { showDotForAskCoach: true }, true],
    ['F3', false, { showDotForAskCoach: true }, true],
    ['F3', true, { showRedDot: true }, false],
    ['F5', true, { showRedDot: true, showDotForAskCoach: true }, false],
  ] as const)('entry %s (footer %s) with %o shows a dot: %s', (code, inFooter, state, dot) => {
    expect(frame(state).hasDot(entry(code), inFooter)).toBe(dot);
  });

  // A badge needs marker T, type N and a count other than 0; each false row breaks exactly one of
  // the three.
  it.each([
    ['T', 'N', 3, true],
    ['T', 'N', 0, false],
    ['F', 'N', 3, false],
    ['T', 'I', 3, false],
  ] as const)('count marker %s on a cell of type %s with %i unread shows a badge: %s', (count, type, unread, badge) => {
    expect(frame({ NotificationAvail: unread }).showsBadge(entry('F9', { NotiCount: count, type }))).toBe(badge);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('footer wanted %s, keyboard down %s: footer drawn %s', (showFooter, showKeyboardFooter, drawn) => {
    expect(frame({ showFooter, showKeyboardFooter }).showFooterNow).toBe(drawn);
  });

  it('draws as selected only the entry whose code is the selected tab', () => {
    const f = frame({ SelectedTab: 'F26' });
    expect(f.isSelected(entry('F26'))).toBe(true);
    expect(f.isSelected(entry('F15'))).toBe(false);
  });

  // A slash tells a file from an icon name. The ending is looked at next, without regard to case
  // or a query, so "assets/svg/home.SVG?v=2" is still an SVG.
  it.each([
    ['home-outline', 'name'],
    ['assets/svg/home.svg', 'svg'],
    ['assets/svg/home.SVG?v=2', 'svg'],
    ['assets/icons/coach.png', 'image'],
    ['', 'none'],
  ])('a menu picture "%s" is drawn as %s', (value, kind) => {
    expect(pictureKind(value)).toBe(kind);
  });
});
