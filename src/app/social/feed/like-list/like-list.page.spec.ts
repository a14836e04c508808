/*
 * Tests the likers page through its rendered cards, with the service call replaced by a function
 * that each test supplies. The render helper builds the page and records the calls it makes,
 * settled waits for the answer to reach the template, and rows reads the cards back as plain data.
 * The cases cover a normal list, an empty or refused answer, and a page opened without an item.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { afterEach, describe, expect, it } from 'vitest';

import { ModalController } from '../../../core/toolkit';
import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { ServiceCall, ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { LikeUser } from '../../shared/social.models';
import { LikeListPage } from './like-list.page';

const DEFAULT = 'assets/default-avatar.png';

/**
 * Passing null as the id stands for opening by route; leaving it out asks for item 9001.
 */
function render(answer: (call: ServiceCall) => Promise<unknown>, id: number | null = 9001) {
  const calls: ServiceCall[] = [];
  // The custom elements schema lets the Ionic tags stay plain unknown elements. The
  // checkProfileData stub accepts any non-empty value, so an empty profileImage leads to the
  // default picture.
  TestBed.configureTestingModule({
    declarations: [LikeListPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      CustomLabel,
      CustomIcon,
      { provide: ShareService, useValue: { checkProfileData: (v: unknown) => !!v, DefaultImage: DEFAULT } },
      { provide: ServiceCallService, useValue: { callService: (call: ServiceCall) => (calls.push(call), answer(call)) } },
      { provide: ModalController, useValue: {} },
      { provide: NavController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(LikeListPage);
  // The ID must be set before the first detectChanges, because that call runs ngOnInit, which
  // reads it.
  fixture.componentRef.setInput('ID', id);
  fixture.detectChanges();
  return { fixture, calls };
}

/**
 * The second detectChanges is needed because the answer changes the fields after the first render.
 */
const settled = async (fixture: ComponentFixture<LikeListPage>) => {
  await fixture.whenStable();
  fixture.detectChanges();
};

const rows = (fixture: ComponentFixture<LikeListPage>) =>
  [...fixture.nativeElement.querySelectorAll('ion-card.liker')].map((card: Element) => ({
    picture: card.querySelector('img')?.getAttribute('src'),
    name: card.querySelector('ion-label')?.textContent?.trim() ?? null,
  }));

// Each test configures its own providers, so the module is reset in between.
afterEach(() => TestBed.resetTestingModule());

describe('the likers page', () => {
  it('asks for the likers of its item and shows each with its picture and name in capitals, in the order given', async () => {
    const likers: LikeUser[] = [
      { id: 3001, name: 'joanne fitzgerald', profileImage: 'https://cdn.example/joanne.png' },
      { id: 3003, name: '', profileImage: 'https://cdn.example/maya.png' },
      { id: 1002, name: 'leo marsh', profileImage: '' },
    ];
    const { fixture, calls } = render(async () => likers);
    // The answer is still pending in this first synchronous render, so the placeholders must be
    // showing.
    expect(fixture.nativeElement.querySelectorAll('ion-skeleton-text').length).toBeGreaterThan(0);
    await settled(fixture);
    expect(calls.map((c) => [c.method, c.query])).toEqual([['getlikebyuserlist', { Id: 9001 }]]);
    expect(rows(fixture)).toEqual([
      { picture: 'https://cdn.example/joanne.png', name: 'Joanne Fitzgerald' },
      // A liker without a name shows the picture alone; one without a picture the default one.
      { picture: 'https://cdn.example/maya.png', name: null },
      { picture: DEFAULT, name: 'Leo Marsh' },
    ]);
    expect(fixture.nativeElement.querySelectorAll('ion-skeleton-text')).toHaveLength(0);

    const broken = fixture.nativeElement.querySelector('ion-card.liker img') as HTMLImageElement;
    // A picture that fails to load raises an error event; dispatching one checks the fallback
    // without any network.
    broken.dispatchEvent(new Event('error'));
    expect(broken.getAttribute('src')).toBe(DEFAULT);
  });

  it.each([
    ['an empty answer', async () => []],
    [
      'a refused request',
      async () => {
        // Throwing in the async function gives a rejected promise, which the page has to absorb
        // itself.
        throw new Error('refused');
      },
    ],
  ])('%s shows no cards, no text and no placeholders', async (_name, answer) => {
    const { fixture } = render(answer);
    await settled(fixture);
    expect(rows(fixture)).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('ion-skeleton-text, app-nodata')).toHaveLength(0);
  });

  it('opened by its route with no item, it asks for nothing', async () => {
    const { fixture, calls } = render(async () => [], null);
    await settled(fixture);
    expect(calls).toEqual([]);
    expect(rows(fixture)).toEqual([]);
  });
});
