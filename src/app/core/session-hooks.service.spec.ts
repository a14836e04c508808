import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { describe, expect, it, vi } from 'vitest';

import { LOGOUT_PATH, SessionHooks } from './session-hooks.service';
import { ShareService } from './share.service';

describe('the one way out of a session', () => {
  it.each([
    ['with the logout path installed, runs it alone', true, ['logout path']],
    ['where the root has not provided it, clears the session, then opens login', false, ['cleared', 'root /login']],
  ])('%s', async (_case, installed, expected) => {
    const events: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ShareService, useValue: { clearStorageData: vi.fn(async () => void events.push('cleared')) } },
        {
          provide: NavController,
          useValue: { navigateRoot: vi.fn(async (url: string) => events.push(`root ${url}`)) },
        },
        ...(installed ? [{ provide: LOGOUT_PATH, useValue: async () => void events.push('logout path') }] : []),
      ],
    });
    const hooks = TestBed.inject(SessionHooks);
    await hooks.runLogout();
    expect(events).toEqual(expected);
  });
});
