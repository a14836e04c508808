/*
 * Tests how an action item changes status, with the service call mocked to give a chosen answer.
 * setup() builds the component in dashboard or list mode and returns the very array it works on,
 * so a test calls onchange() and then reads that array. No test calls detectChanges(), so the data
 * is checked, not the rendered cards. Fake timers control the delayed removal in list mode.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CommonService } from '../../core/common.service';
import { CustomLabel } from '../../core/custom-label';
import { ErrorHandlingService } from '../../core/error-handling.service';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import type { UserAction } from '../home.models';
import { ActionItemsComponent } from './action-items.component';

const pending = (id: number): UserAction => ({
  id,
  title: `Item ${id}`,
  status: false,
  dueDate: '2027-01-05T17:00:00',
});

function setup(answer: unknown, mode: 'dashboard' | null) {
  const callService = vi.fn().mockResolvedValue(answer);
  TestBed.configureTestingModule({
    declarations: [ActionItemsComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: ServiceCallService, useValue: { callService } },
      { provide: ShareService, useValue: { callChangeDetectRef: vi.fn(), getUtcDate: (v: string) => v } },
      { provide: NavigationService, useValue: { confirmationPopup: vi.fn() } },
      { provide: ErrorHandlingService, useValue: { showErrorFromService: vi.fn() } },
      { provide: CommonService, useValue: {} },
      CustomLabel,
    ],
  });
  const fixture = TestBed.createComponent(ActionItemsComponent);
  const component = fixture.componentInstance;
  const list = [pending(1), pending(2)];
  component.itemList = list;
  component.itemFrom = mode;
  return { component, list, callService };
}

describe('ActionItemsComponent status change', () => {
  // Installed before the component runs, since the removal timer must be created on the fake
  // clock; awaited promises still settle on their own.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('sends only the id and the new status', async () => {
    const { component, list, callService } = setup([{ ...pending(1), status: true }], 'dashboard');
    await component.onchange(null, list[0]);
    // An exact match, so any further item field in the body would fail the test.
    expect(callService.mock.calls[0][0].body).toEqual({ Id: 1, Status: true });
  });

  it('on the dashboard the card takes the returned record where it stands', async () => {
    const { component, list } = setup(
      [{ ...pending(1), status: true, completedDate: '2027-01-01T15:00:00' }],
      'dashboard',
    );
    await component.onchange(null, list[0]);
    expect(list.map((i) => i.id)).toEqual([1, 2]);
    // list[0] is read again because the component puts a new object there; the one passed to
    // onchange() is no longer in the list.
    expect(list[0]).toMatchObject({ status: true, completedDate: '2027-01-01T15:00:00', isSpinner: false });
  });

  it('in the list the changed item leaves after 900 ms', async () => {
    const { component, list } = setup([{ ...pending(1), status: true }], null);
    await component.onchange(null, list[0]);
    vi.advanceTimersByTime(899);
    expect(list).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(list.map((i) => i.id)).toEqual([2]);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no result at all', null],
    ['a record instead of a list', { id: 1, status: true, title: 'x' }],
    ['another item', [{ ...pending(2), status: true }]],
    ['a record without its status', [{ id: 1, title: 'Item 1' }]],
  ])('%s leaves the card as it was, in both modes', async (_name, answer) => {
    // Without a usable record updatestatus() returns before it sets status or isChecked, whatever
    // the mode.
    for (const mode of ['dashboard', null] as const) {
      const { component, list } = setup(answer, mode);
      await component.onchange(null, list[0]);
      // Longer than the 900 ms delay, so a removal started by mistake would show here.
      vi.advanceTimersByTime(1000);
      expect(list.map((i) => i.id)).toEqual([1, 2]);
      expect(list[0]).toMatchObject({ status: false, isSpinner: false });
      expect(list[0].isChecked).toBeUndefined();
      // The next round configures the module again, which TestBed refuses once it has created a
      // component.
      TestBed.resetTestingModule();
    }
  });

  it('a second tap while the change runs sends nothing more', async () => {
    const { component, list, callService } = setup([{ ...pending(1), status: true }], 'dashboard');
    // Not awaited: isSpinner is set before the request is waited for, so the second call finds it
    // set and returns.
    const first = component.onchange(null, list[0]);
    await component.onchange(null, list[0]);
    await first;
    expect(callService).toHaveBeenCalledTimes(1);
  });
});
