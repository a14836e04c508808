import { Component, ElementRef, Input, ViewChild } from '@angular/core';

/**
 * A row of pictures swiped sideways one at a time, with a dot per picture under it (none for a single
 * picture). The pictures are the projected content; a dot tells which one shows and brings its own.
 */
@Component({
  selector: 'app-picture-pager',
  templateUrl: 'picture-pager.component.html',
  styleUrls: ['picture-pager.component.scss'],
  standalone: false,
})
export class PicturePagerComponent {
  @Input() count = 0;

  @ViewChild('track', { static: true }) private track?: ElementRef<HTMLElement>;

  protected active = 0;

  protected get dots(): number[] {
    return this.count > 1 ? Array.from({ length: this.count }, (_, i) => i) : [];
  }

  private slides(): HTMLElement[] {
    return Array.from(this.track?.nativeElement.children ?? []) as HTMLElement[];
  }

  /** The picture whose left edge is nearest the row's own is the one shown. */
  protected scrolled(): void {
    const track = this.track?.nativeElement;
    if (!track) return;
    const left = track.getBoundingClientRect().left;
    let nearest = 0;
    let best = Infinity;
    this.slides().forEach((slide, i) => {
      const off = Math.abs(slide.getBoundingClientRect().left - left);
      if (off < best) {
        best = off;
        nearest = i;
      }
    });
    this.active = Math.min(nearest, Math.max(0, this.count - 1));
  }

  protected show(index: number): void {
    const track = this.track?.nativeElement;
    const slide = this.slides()[index];
    if (!track || !slide) return;
    this.active = index;
    track.scrollBy({ left: slide.getBoundingClientRect().left - track.getBoundingClientRect().left });
  }
}
