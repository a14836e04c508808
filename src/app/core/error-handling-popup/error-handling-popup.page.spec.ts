/*
 * Renders the real pop-over module and checks the DOM: which image, lines and texts appear for
 * given inputs. The render helper sets the inputs on the instance, then runs change detection
 * once, so the getters are tested through the template. A fake overlay controller is provided in
 * place of the toolkit's, so the last test can see a click reach dismiss().
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../toolkit';

import { ErrorHandlingPopupPage } from './error-handling-popup.page';
import { ErrorHandlingPopupPageModule } from './error-handling-popup.module';
import { FakeOverlayController } from '../testing/core-testing';

describe('ErrorHandlingPopupPage', () => {
  let popovers: FakeOverlayController;

  beforeEach(() => {
    popovers = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [ErrorHandlingPopupPageModule],
      providers: [{ provide: PopoverController, useValue: popovers }],
    });
  });

  function render(props: Partial<ErrorHandlingPopupPage>): HTMLElement {
    const fixture = TestBed.createComponent(ErrorHandlingPopupPage);
    // Inputs go in before the first detectChanges(), so the first render already shows them. An
    // explicit undefined overwrites a default: the undefined isSuccess row replaces false and must
    // still give the error image.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each`
    isSuccess    | image
    ${undefined} | ${'../assets/animatedIcon/error.gif'}
    ${false}     | ${'../assets/animatedIcon/error.gif'}
    ${true}      | ${'../assets/animatedIcon/success.gif'}
  `('shows the $image image for isSuccess $isSuccess', ({ isSuccess, image }) => {
    const el = render({ error: 'Saved', isSuccess });
    expect(el.querySelector('img')?.getAttribute('src')).toBe(image);
    expect(el.querySelector('.message')?.textContent).toBe('Saved');
  });

  it('shows the field name on its own line between the image and the message', () => {
    const el = render({ error: 'Gender is required', fieldName: 'Gender', status: 400 });
    // querySelectorAll returns nodes in document order, so this list proves their order on the
    // page, not just their presence.
    const parts = [...el.querySelectorAll('img, .field-name, .message')].map((n) => n.className || n.tagName);
    expect(parts).toEqual(['status-image', 'field-name', 'message']);
    expect(el.querySelector('.field-name')?.textContent).toBe('Gender');
  });

  // Spaces trim to '' and undefined fails the typeof check in hasFieldName, so neither leaves an
  // empty line.
  it.each(['', '   ', undefined])('shows no field-name line for %j', (fieldName) => {
    const el = render({ error: 'x', fieldName: fieldName as string });
    expect(el.querySelector('.field-name')).toBeNull();
  });

  it('shows service texts as text, never as HTML', () => {
    const text = '<img src=x onerror="alert(1)"><b>bold</b>';
    const el = render({ error: text, fieldName: '<i>f</i>' });
    expect(el.querySelector('.message')?.textContent).toBe(text);
    expect(el.querySelector('.message img, .message b, .field-name i')).toBeNull();
  });

  it('shows a caught failure by its type and message', () => {
    const el = render({ error: new RangeError('Out of range') });
    expect(el.querySelector('.message')?.textContent).toBe('RangeError: Out of range');
  });

  it('closes on the close control', async () => {
    // An overlay has to be open before the click, or there would be no opened[0] to check.
    await popovers.create({}).then((p) => p.present());
    const el = render({ error: 'x' });
    (el.querySelector('.close-button') as HTMLElement).click();
    // close() drops the promise of dismiss(), so the test has nothing to await and yields one
    // microtask turn instead.
    await Promise.resolve();
    expect(popovers.opened[0].dismissed).toBe(true);
  });
});
