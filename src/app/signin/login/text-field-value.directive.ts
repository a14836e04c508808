import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor } from '@ionic/angular/common';

/**
 * The form binding of a text `ion-input`, as the toolkit's module gives it. The login page is the first screen
 * and does without that module, whose element wrappers for every page would come with it.
 */
@Directive({
  // The toolkit's element, as its own binding selects it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-input[formControlName]:not([type=number])',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: TextFieldValueDirective, multi: true }],
  host: { '(ionInput)': 'inputChanged($event)' },
})
export class TextFieldValueDirective extends ValueAccessor {
  protected inputChanged(event: Event): void {
    const field = event.target as HTMLIonInputElement;
    this.handleValueChange(field, field.value);
  }
}
