/*
 * Checks that showing the keyboard calls the plug-in on Android and skips it on iOS, by replacing
 * the service's plug-in call with a counter.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlatformInfoService } from './platform-info.service';
import { NativeKeyboardService } from './screen.services';

let asked: number;

@Injectable()
class RecordingKeyboard extends NativeKeyboardService {
  protected override async showPlugin(): Promise<void> {
    asked++;
  }
}

describe('the phone keyboard', () => {
  beforeEach(() => (asked = 0));

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s asks the plug-in %i time(s) and resolves', async (mode, times) => {
    // Supplying isIos alone is enough, because show() reads nothing else from the platform
    // service.
    TestBed.configureTestingModule({
      providers: [RecordingKeyboard, { provide: PlatformInfoService, useValue: { isIos: mode === 'ios' } }],
    });
    await expect(TestBed.inject(RecordingKeyboard).show()).resolves.toBeUndefined();
    expect(asked).toBe(times);
  });
});
