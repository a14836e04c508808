/*
 * Renders the composer box directive on a small host component with a recording mention engine in
 * place of the real one. Dispatched DOM events and the attributes on the rendered element show how
 * the box handles typing, paste and drop, and how it presents itself to assistive technology.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { TaggingService } from '../tagging.service';
import { spy } from './composer-testing';
import { ComposerEditorDirective } from './composer-editor.directive';

@Component({
  template: `<div [appComposerEditor]="placeholder" [mentionsOff]="off"></div>`,
  imports: [ComposerEditorDirective],
})
class HostComponent {
  placeholder = 'Add a comment @tag people';
  off = false;
}

function render(off: boolean) {
  const tagging = { monitorlength: spy() };
  TestBed.configureTestingModule({
    providers: [{ provide: TaggingService, useValue: tagging }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the directive has the flag when the first key
  // arrives.
  fixture.componentInstance.off = off;
  fixture.detectChanges();
  return { box: fixture.nativeElement.querySelector('div') as HTMLElement, tagging };
}

// `render` configures the testing module anew, which Angular refuses once that module has been
// instantiated.
afterEach(() => TestBed.resetTestingModule());

describe('the composer box', () => {
  // The expected number is the count of engine calls after one key: 1 with mentions on, 0 with
  // them off.
  it.each([
    [false, 1],
    [true, 0],
  ])('with mentions off %s, a key typed asks the mention engine %i time(s)', (off, asked) => {
    const { box, tagging } = render(off);
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    expect(tagging.monitorlength.calls).toHaveLength(asked);
  });

  it('is an editable multi-line text box named and shown empty by its placeholder', () => {
    const { box } = render(false);
    expect(box.classList).toContain('composer-editor');
    expect(box.getAttribute('contenteditable')).toBe('true');
    expect(box.getAttribute('role')).toBe('textbox');
    expect(box.getAttribute('aria-multiline')).toBe('true');
    expect(box.getAttribute('aria-label')).toBe('Add a comment @tag people');
    expect(box.getAttribute('data-placeholder')).toBe('Add a comment @tag people');
  });

  it.each(['paste', 'drop'])('a %s is taken over: marked-up content never enters as it is', (kind) => {
    const { box } = render(false);
    // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did, and the
    // check could not pass.
    const event = new Event(kind, { cancelable: true });
    box.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
