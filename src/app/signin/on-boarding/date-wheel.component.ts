/*
 * Shows a row of entries in a native scroll container and keeps its offset and `selectedIndex` in
 * step. Input changes and taps move the scroller through `position`; the user's own scrolling is
 * read back through `centredIndex` once it has come to rest, and a differing index is emitted. The
 * `positioning` flag keeps the two directions apart, so that a scroll started by the component is
 * not taken for a choice.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';

/**
 * Every accepted scroll event restarts this wait, so an index is reported only after 120 ms
 * without one.
 */
const SETTLE_MS = 120;

/**
 * A horizontal wheel showing three entries with the centre one selected. It scrolls freely, settles on an entry
 * and reports the centred position; a tap on an entry selects it too.
 */
@Component({
  selector: 'app-date-wheel',
  template: `
    <div class="wheel" #scroller (scroll)="scrolled()" role="listbox" [attr.aria-label]="label">
      <span class="spacer" aria-hidden="true"></span>
      @for (entry of entries; track $index) {
        <button
          type="button"
          class="entry"
          role="option"
          [class.selected]="$index === selectedIndex"
          [attr.aria-selected]="$index === selectedIndex"
          (click)="choose($index)"
        >
          {{ entry }}
        </button>
      }
      <span class="spacer" aria-hidden="true"></span>
    </div>
    <div class="pointer" aria-hidden="true"><span class="triangle"></span></div>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px 0 16px;
    }
    .wheel {
      display: flex;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
    }
    .wheel::-webkit-scrollbar {
      display: none;
    }
    .spacer,
    .entry {
      flex: 0 0 33.333%;
    }
    .entry {
      scroll-snap-align: center;
      background: none;
      border: 0;
      padding: 8px 0;
      font-size: 18px;
      color: var(--ion-color-medium);
    }
    .entry.selected {
      color: var(--ion-color-primary);
      font-weight: 600;
      font-size: 22px;
    }
    .pointer {
      position: relative;
      border-top: 1px solid var(--ion-color-medium);
    }
    .triangle {
      position: absolute;
      left: 50%;
      top: -1px;
      transform: translateX(-50%);
      border-left: 6px solid transparent;
      border-right: 6px solid transparent;
      border-top: 8px solid var(--ion-color-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
  standalone: false,
})
export class DateWheelComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() entries: readonly (string | number)[] = [];
  @Input() selectedIndex = 0;
  @Input() label = '';
  @Output() readonly selectedIndexChange = new EventEmitter<number>();

  @ViewChild('scroller', { static: true }) private scroller!: ElementRef<HTMLElement>;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  /** Scroll events caused by our own positioning are not the user's choice. */
  private positioning = false;
  private viewReady = false;

  ngOnChanges(): void {
    // The first input change comes before the view is ready, so `ngAfterViewInit` does the initial
    // positioning.
    if (this.viewReady) this.position(false);
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    // Waits for a later task, so that the entries can be laid out before their width is measured.
    setTimeout(() => this.position(false));
  }

  ngOnDestroy(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  /** The centred entry's position, read from the scroll offset. */
  get centredIndex(): number {
    const el = this.scroller.nativeElement;
    // Entries and spacers each take a third of the width, so offset 0 centres entry 0. At a width
    // of 360, an offset of 470 gives 470 / 120 = 3.92, which rounds to entry 4.
    const width = el.clientWidth / 3;
    // Without a layout the width is 0; returning the current index avoids a division by zero and a
    // false change.
    if (!width) return this.selectedIndex;
    return Math.max(0, Math.min(this.entries.length - 1, Math.round(el.scrollLeft / width)));
  }

  protected scrolled(): void {
    if (this.positioning) return;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      const index = this.centredIndex;
      if (index !== this.selectedIndex) this.selectedIndexChange.emit(index);
    }, SETTLE_MS);
  }

  protected choose(index: number): void {
    if (index !== this.selectedIndex) this.selectedIndexChange.emit(index);
    this.selectedIndex = index;
    this.position(true);
  }

  private position(smooth: boolean): void {
    const el = this.scroller?.nativeElement;
    if (!el || typeof el.scrollTo !== 'function') return;
    const left = (el.clientWidth / 3) * this.selectedIndex;
    // Less than a pixel away counts as in place, so no scroll starts and user scrolling is not
    // ignored for nothing.
    if (Math.abs(el.scrollLeft - left) < 1) return;
    this.positioning = true;
    el.scrollTo({ left, behavior: smooth ? 'smooth' : 'auto' });
    setTimeout(() => (this.positioning = false), smooth ? 400 : 50);
  }
}
