/*
 * Renders the real login page under different app names and compares a few visible traits per
 * edition. render builds the page with stubbed services and reduces its DOM to a Look; the tables
 * then state how each edition departs from a plain one. One table covers the form, the other the
 * identity provider mode.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, PopoverController } from '../../core/toolkit';
import { describe, expect, it, vi } from 'vitest';

import { AuthService } from '../../core/auth.service';
import { BioMetricService } from '../../core/bio-metric.service';
import { ErrorHandlingService } from '../../core/error-handling.service';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { SignInChainService } from '../sign-in-chain.service';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

/**
 * The traits that can differ between editions. The lists hold only those watched class names that
 * were found, so an empty list means none of them is set; a null logo means the logo row has no
 * image, or an image without a class.
 */
interface Look {
  background: string[];
  headerImage: boolean;
  logo: string | null;
  buttonClasses: string[];
  rowClasses: string[];
  forgotInWhite: boolean;
  primaryLabels: number;
}

/**
 * Configures the test module anew for one app name and sign-in mode, so it can be called once per
 * test case.
 */
async function render(appName: string, identityProvider: boolean): Promise<Look> {
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      provideRouter([]),
      {
        provide: ShareService,
        useValue: {
          AppName: appName,
          IsAuthZeroEnabled: identityProvider,
          isWhiteLabelledClient: true,
          showOverlay: false,
          showSignUp: false,
          showBrowseProgram: false,
          setHeader: vi.fn(),
          setReloadFlags: vi.fn(),
        },
      },
      { provide: ServiceCallService, useValue: {} },
      { provide: ErrorHandlingService, useValue: {} },
      { provide: SignInChainService, useValue: {} },
      { provide: AuthService, useValue: {} },
      { provide: BioMetricService, useValue: {} },
      { provide: PlatformInfoService, useValue: { isIos: false, isNative: false } },
      { provide: PopoverController, useValue: {} },
      { provide: NavController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  // The test bed does not fire Ionic's page events, so entering is called by hand, and before the
  // first change detection so that the template draws the state it sets.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Ionic elements may finish rendering asynchronously. Those without componentOnReady yield
  // undefined, which Promise.all accepts as already done.
  await Promise.all(
    [...el.querySelectorAll('*')]
      .filter((n) => n.tagName.startsWith('ION-'))
      .map((n) => (n as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.()),
  );
  const content = el.querySelector('ion-content');
  // The two modes draw different main buttons. If the expected one is absent, the class lists
  // below come out empty instead of throwing.
  const mainButton = el.querySelector(identityProvider ? '.PhoneLoginBtn' : '.login-button');
  return {
    background: ['kestrinBg', 'secondryBg'].filter((c) => content?.classList.contains(c)),
    headerImage: !!el.querySelector('img.kestrinHeaderImage'),
    logo: el.querySelector('.logo-row img')?.getAttribute('class') ?? null,
    buttonClasses: ['kestrinLoginButton'].filter((c) => mainButton?.classList.contains(c)),
    rowClasses: ['torvkLoginBtn'].filter((c) => mainButton?.parentElement?.classList.contains(c)),
    forgotInWhite: !!el.querySelector('.forgot.darkBgForgetText'),
    primaryLabels: el.querySelectorAll('.primaryLabel').length,
  };
}

describe('the login page of each edition', () => {
  // The look of an edition without special treatment; each row below names only what differs from
  // it.
  const plain: Look = {
    background: [],
    headerImage: false,
    logo: 'login_logo',
    buttonClasses: [],
    rowClasses: [],
    forgotInWhite: false,
    primaryLabels: 0,
  };

  it.each<[string, Partial<Look>]>([
    [
      'pellora',
      {
        background: ['kestrinBg'],
        headerImage: true,
        logo: 'login_logo_kestrin',
        buttonClasses: ['kestrinLoginButton'],
        forgotInWhite: true,
      },
    ],
    ['dunmere', { background: ['secondryBg'], forgotInWhite: true }],
    ['Selvane', { background: ['secondryBg'], forgotInWhite: true }],
    ['torvick', { logo: null, rowClasses: ['torvkLoginBtn'] }],
    ['Brackwater', {}],
    ['Quillbrook', {}],
  ])('the form of "%s"', async (appName, differences) => {
    // The whole Look is compared, so a trait that changes unexpectedly fails as well. For
    // "dunmere" the expectation is the secondryBg background and the white link, with the logo
    // still login_logo and everything else plain.
    await expect(render(appName, false)).resolves.toEqual({ ...plain, ...differences });
  });

  // The lower-case "brackwater" row shows that the name is matched with its exact case: it gets 0
  // labels where "Brackwater" gets 3.
  it.each<[string, number]>([
    ['Brackwater', 3],
    ['Quillbrook', 0],
    ['brackwater', 0],
  ])('with the identity provider, "%s" draws %i labels in the primary colour', async (appName, count) => {
    expect((await render(appName, true)).primaryLabels).toBe(count);
  });
});
