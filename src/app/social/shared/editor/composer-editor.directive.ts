import { Directive, Input, inject } from '@angular/core';

import { TaggingService } from '../tagging.service';
import { dropPlainText, pastePlainText } from './editor-text';

/**
 * The editable box of a composer: typing feeds the mention engine unless mentions are off, and a paste or
 * a drop brings plain text only. The placeholder is the input's value.
 */
@Directive({
  selector: '[appComposerEditor]',
  host: {
    class: 'composer-editor',
    contenteditable: 'true',
    role: 'textbox',
    'aria-multiline': 'true',
    '[attr.aria-label]': 'placeholder',
    '[attr.data-placeholder]': 'placeholder',
    '(keyup)': 'keyup()',
    '(paste)': 'paste($event)',
    '(drop)': 'drop($event)',
  },
})
export class ComposerEditorDirective {
  private readonly taggingService = inject(TaggingService);

  @Input({ alias: 'appComposerEditor' }) placeholder = '';
  /** Mentions are off for items from the global calendar. */
  @Input() mentionsOff = false;

  protected keyup(): void {
    if (!this.mentionsOff) this.taggingService.monitorlength();
  }

  protected paste(event: ClipboardEvent): void {
    pastePlainText(event);
  }

  protected drop(event: DragEvent): void {
    dropPlainText(event);
  }
}
