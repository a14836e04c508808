import {
  AfterViewChecked,
  booleanAttribute,
  Component,
  ElementRef,
  EventEmitter,
  HostBinding,
  Input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';

const ROW_HEIGHT = 40;
const REST_DELAY_MS = 120;
/** Scrolling that lands this soon after a tap (the browser bringing the tapped entry into view) keeps the tap. */
const TAP_HOLD_MS = 400;

/**
 * One scroll wheel of the birthday pickers (on-boarding and the profile): three entries in view, the selected
 * one centred, upright or, with `horizontal`, side by side. It reports the entry at its position while dragged
 * and when it comes to rest; a tap on an entry selects it too.
 */
@Component({
  selector: 'app-dob-wheel',
  template: `
    <div #wheel class="wheel" role="listbox" [attr.aria-label]="label" (scroll)="scrolled()">
      <span class="spacer" aria-hidden="true"></span>
      @for (entry of entries; track entry; let i = $index) {
        <button
          type="button"
          class="entry"
          role="option"
          [class.selected]="i === index"
          [attr.aria-selected]="i === index"
          (click)="pick(i)"
        >
          {{ entry }}
        </button>
      }
      <span class="spacer" aria-hidden="true"></span>
    </div>
    <div class="divider" aria-hidden="true"><span class="pointer"></span></div>
  `,
  styleUrls: ['dob-wheel.component.scss'],
})
export class DobWheelComponent implements AfterViewChecked, OnDestroy {
  @Input() entries: readonly (string | number)[] = [];
  @Input() index = 0;
  @Input() label = '';
  @HostBinding('class.horizontal') @Input({ transform: booleanAttribute }) horizontal = false;
  @Output() readonly indexChange = new EventEmitter<number>();

  @ViewChild('wheel', { static: true }) private wheel!: ElementRef<HTMLElement>;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  /** The user is moving the wheel: its position is theirs until it comes to rest. */
  private moving = false;
  private placedAt = -1;
  private tappedAt = 0;

  /** Where the wheel stands now. */
  position(): number {
    const size = this.entrySize();
    if (!size) return this.index;
    return Math.min(Math.max(Math.round(this.offset() / size), 0), Math.max(this.entries.length - 1, 0));
  }

  ngAfterViewChecked(): void {
    if (this.moving) return;
    const target = this.index * this.entrySize();
    if (this.placedAt !== this.index || Math.abs(this.offset() - target) > 1) {
      this.placedAt = this.index;
      this.setOffset(target);
    }
  }

  ngOnDestroy(): void {
    if (this.restTimer) clearTimeout(this.restTimer);
  }

  protected scrolled(): void {
    const target = this.index * this.entrySize();
    if (Date.now() - this.tappedAt < TAP_HOLD_MS) {
      this.setOffset(target);
      return;
    }
    const at = this.position();
    if (Math.abs(this.offset() - target) <= 1 && !this.moving) return;
    this.moving = true;
    if (at !== this.index) this.report(at);
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      this.restTimer = null;
      this.moving = false;
      this.report(this.position());
    }, REST_DELAY_MS);
  }

  protected pick(i: number): void {
    // A tap decides; a scroll still settling must not move the wheel away from it afterwards.
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = null;
    this.moving = false;
    this.tappedAt = Date.now();
    this.report(i);
  }

  private report(i: number): void {
    this.index = i;
    this.indexChange.emit(i);
  }

  /** One entry's extent along the wheel: a fixed row upright, a third of the width side by side. */
  private entrySize(): number {
    return this.horizontal ? this.wheel.nativeElement.clientWidth / 3 : ROW_HEIGHT;
  }

  private offset(): number {
    const element = this.wheel.nativeElement;
    return this.horizontal ? element.scrollLeft : element.scrollTop;
  }

  private setOffset(value: number): void {
    const element = this.wheel.nativeElement;
    if (this.horizontal) element.scrollLeft = value;
    else element.scrollTop = value;
  }
}
