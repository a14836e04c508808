/*
 * Drives the directive through a host element that counts long presses and clicks separately. Fake
 * timers let each test stop just before or on the half-second mark.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LongPressDirective } from './long-press.directive';

@Component({
  template: '<p appLongPress (longPress)="pressed = pressed + 1" (click)="taps = taps + 1">text</p>',
  standalone: false,
})
class HostComponent {
  pressed = 0;
  taps = 0;
}

/**
 * A MouseEvent under a pointer event's name is enough, because the directive reads only the type
 * and the client coordinates.
 */
function pointer(el: Element, type: string, x = 10, y = 10): void {
  el.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

function setup() {
  TestBed.configureTestingModule({ declarations: [HostComponent, LongPressDirective] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { host: fixture.componentInstance, p: (fixture.nativeElement as HTMLElement).querySelector('p')! };
}

describe('LongPressDirective', () => {
  it('fires after half a second held still, and swallows the click that follows', () => {
    const { host, p } = setup();
    pointer(p, 'pointerdown');
    // 499 ms is still too short; the next millisecond reaches the 500 ms limit.
    vi.advanceTimersByTime(499);
    expect(host.pressed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(host.pressed).toBe(1);
    pointer(p, 'pointerup');
    p.click();
    expect(host.taps).toBe(0);
    // The swallowed click reset the flag, so this second one counts as a tap.
    p.click();
    expect(host.taps).toBe(1);
  });

  // The move goes from x 10 to 40, 30 px against a tolerance of 10.
  it.each([
    ['a release', 'pointerup', 10],
    ['a move', 'pointermove', 40],
  ])('%s before half a second leaves a plain tap', (_name, type, x) => {
    const { host, p } = setup();
    pointer(p, 'pointerdown');
    vi.advanceTimersByTime(200);
    pointer(p, type, x);
    vi.advanceTimersByTime(600);
    expect(host.pressed).toBe(0);
    p.click();
    expect(host.taps).toBe(1);
  });
});
