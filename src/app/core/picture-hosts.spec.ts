/*
 * Checks which picture addresses count as the tenant's own, first through the addresses held in
 * the shared state and then through a host added directly. Both groups end in the same whole-host
 * comparison.
 */
import { TestBed } from '@angular/core/testing';

import { addOwnPictureHost, isOwnPictureAddress, resetOwnPictureHosts } from './picture-hosts';
import { ShareService } from './share.service';
import { createDoubles, provideCoreTesting } from './testing/core-testing';

describe("the tenant's own picture hosts", () => {
  let share: ShareService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting(createDoubles()) });
    share = TestBed.inject(ShareService);
  });
  // The named hosts and the sources live in module variables, which a new TestBed does not clear,
  // so they would leak into the next test.
  afterEach(() => resetOwnPictureHosts());

  it('follow the service address the tenant lookup gives, the brand picture and the user\'s picture', () => {
    share.setBaseUrl('https://tenant-b.example.net/');
    share.tenantImgUrl = 'https://cdn.example.net/brand/logo.png';
    share.setUserInformation(1001, { profileImageUrl: 'https://store.example.net/u/1001.jpg' });
    expect(
      [
        'https://tenant-b.example.net/files/a.png',
        'https://cdn.example.net/x.png',
        'https://store.example.net/u/other.jpg',
        'https://tracker.example/pixel.gif',
        'https://store.example.net.tracker.example/p.gif',
      ].map(isOwnPictureAddress),
    ).toEqual([true, true, true, false, false]);
  });

  // The port belongs to the compared host, so uploads.example.net:8443 differs from
  // uploads.example.net. Script and data addresses parse, but their protocol yields no host.
  it.each([
    ['an upload store the service answered with', 'https://uploads.example.net/p/1.jpg', true],
    ['the same host on another port', 'https://uploads.example.net:8443/p/1.jpg', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
  ])('%s', (_name, address, own) => {
    addOwnPictureHost('https://uploads.example.net/p/0.jpg');
    expect(isOwnPictureAddress(address)).toBe(own);
  });
});
