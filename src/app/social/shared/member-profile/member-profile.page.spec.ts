/*
 * Runs the member profile page as a bare class against a stubbed service call and checks what it
 * keeps of the answer. The open helper registers the services, sets the id and starts the load,
 * and the tests wait for isLoading to fall before they look, since ngOnInit does not hand back the
 * load's promise.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ModalController } from '../../../core/toolkit';
import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { ServiceCallFailure, ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { MemberProfilePage } from './member-profile.page';

/**
 * An Error is thrown as a failed call and any other value is the answer. UserId is set before
 * ngOnInit, which copies it once for the request. The cast on the returned page gives the tests
 * the protected socialLinks getter.
 */
function open(answer: unknown) {
  const callService = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const browserTabView = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      CustomLabel,
      CustomIcon,
      { provide: ServiceCallService, useValue: { callService } },
      { provide: ShareService, useValue: { browserTabView, openViewer: vi.fn() } },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MemberProfilePage());
  page.UserId = 3001;
  page.ngOnInit();
  return { page, callService, ui: page as unknown as { socialLinks: { label: string; url: string }[] } };
}

afterEach(() => TestBed.resetTestingModule());

describe('MemberProfilePage', () => {
  it('loads the member by id and lists only the social accounts that are set, in order', async () => {
    const { page, callService, ui } = open({
      fullName: 'Jonah Okafor',
      facebookURL: '',
      instagramURL: null,
      twitterURL: 'twitter.com/jonah',
      youtubeURL: ' ',
      linkedInURL: 'https://www.linkedin.com/in/jonah',
    });
    await vi.waitFor(() => expect(page.isLoading).toBe(false));
    expect(callService).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'getuserprofiledata', op: 'ExecuteGetWithQuery', query: { UserId: 3001 } }),
    );
    // Of the five addresses the empty, null and blank ones fall out, leaving Twitter before
    // LinkedIn.
    expect(ui.socialLinks.map((l) => l.label)).toEqual(['Twitter', 'LinkedIn']);
  });

  // A thrown failure and a null answer must end alike: loading is over and no profile is held.
  it.each([
    ['a refusal', new ServiceCallFailure('refused', 'No user found')],
    ['an empty answer', null],
  ])('after %s only the header bar stays', async (_name, answer) => {
    const { page } = open(answer);
    await vi.waitFor(() => expect(page.isLoading).toBe(false));
    expect(page.userProfileData).toBeNull();
  });
});
