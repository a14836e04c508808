import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * One entry of the icon table: a value without "/" is an icon of the toolkit's set, a value with "/" an
 * image file, the empty text nothing.
 */
@Component({
  selector: 'app-picture',
  template: `
    @if (isImage) {
      <img [src]="src" [alt]="alt" />
    } @else if (src) {
      <ion-icon [name]="src" aria-hidden="true"></ion-icon>
    }
  `,
  styles: [
    ':host { display: inline-flex; align-items: center; justify-content: center; } img { max-width: 100%; max-height: 100%; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PictureComponent {
  @Input() src: string | null | undefined = '';
  @Input() alt = '';

  protected get isImage(): boolean {
    return !!this.src && this.src.includes('/');
  }
}
