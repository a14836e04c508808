/*
 * Mounts a small form with one `ion-input` and checks the directive in both directions: events
 * from the element must reach the form control, and changes to the control must reach the element.
 * The custom element schema lets the template hold `ion-input` without an Angular component for
 * it, so the field is a plain element whose events the tests dispatch by hand.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { TextFieldValueDirective } from './text-field-value.directive';

@Component({
  imports: [ReactiveFormsModule, TextFieldValueDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<form [formGroup]="form"><ion-input formControlName="email"></ion-input></form>`,
})
class HostComponent {
  readonly form = new FormGroup({ email: new FormControl('', { nonNullable: true }) });
}

describe('the form binding of the login fields', () => {
  const setUp = () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector('ion-input') as HTMLElement & { value?: string | null };
    return { fixture, field, control: fixture.componentInstance.form.controls.email };
  };

  it('takes what is typed, writes what the form sets, and marks the field touched when it loses focus', () => {
    const { field, control } = setUp();
    // The value goes on the element before the event, because the directive reads it from the
    // event's target and not from the event.
    field.value = 'ana@example.com';
    field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    expect(control.value).toBe('ana@example.com');
    expect(control.dirty).toBe(true);

    control.setValue('ben@example.com');
    expect(field.value).toBe('ben@example.com');

    expect(control.touched).toBe(false);
    field.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    expect(control.touched).toBe(true);
  });

  it('passes a disabled state to the field', () => {
    const { field, control } = setUp();
    control.disable();
    expect((field as unknown as { disabled: boolean }).disabled).toBe(true);
  });
});
