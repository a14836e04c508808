/*
 * Clicks the menu's single entry with the pop-over controller and the phone replaced by fakes,
 * then checks the copied text and the closing value.
 */
import { TestBed } from '@angular/core/testing';

import { PopoverController } from '../toolkit';
import { CopyTextComponent } from './copy-text.component';
import { CopyTextComponentModule } from './copy-text.module';
import { CorePlatform } from '../core-platform';
import { FakeCorePlatform } from '../testing/core-testing';

describe('CopyTextComponent', () => {
  it('copies the plain text of the pressed post and closes with true', async () => {
    const platform = new FakeCorePlatform();
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [CopyTextComponentModule],
      providers: [
        { provide: PopoverController, useValue: { dismiss } },
        { provide: CorePlatform, useValue: platform },
      ],
    });
    const fixture = TestBed.createComponent(CopyTextComponent);
    // The non-breaking space becomes a plain space, the second div starts a new line and its
    // closing br adds none, giving "Two words\nline".
    fixture.componentInstance.Text = '<div>Two&nbsp;words</div><div>line<br></div>';
    fixture.detectChanges();
    const entry = (fixture.nativeElement as HTMLElement).querySelector('ion-item') as HTMLElement;
    expect(entry.textContent).toBe(' Copy text');
    entry.click();
    // The handler copies before it dismisses, so once the dismissal is seen `copied` is already
    // filled.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(true));
    expect(platform.copied).toEqual(['Two words\nline']);
  });
});
