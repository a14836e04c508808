import {
  AfterViewChecked,
  Component,
  ElementRef,
  EventEmitter,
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
 * One scroll wheel of the birthday picker: three entries in view, the selected one centred. It reports the
 * entry at its position while dragged and when it comes to rest; a tap on an entry selects it too.
 */
@Component({
  selector: 'app-dob-wheel',
  template: `
    <div #wheel class="wheel" role="listbox" [attr.aria-label]="label" (scroll)="scrolled()">
      <div class="spacer"></div>
      @for (entry of entries; track entry; let i = $index) {
        <div
          class="entry"
          role="option"
          [class.selected]="i === index"
          [attr.aria-selected]="i === index"
          (click)="pick(i)"
        >
          {{ entry }}
        </div>
      }
      <div class="spacer"></div>
    </div>
    <div class="divider"><span class="pointer"></span></div>
  `,
  styleUrls: ['dob-wheel.component.scss'],
  standalone: false,
})
export class DobWheelComponent implements AfterViewChecked, OnDestroy {
  @Input() entries: readonly (string | number)[] = [];
  @Input() index = 0;
  @Input() label = '';
  @Output() readonly indexChange = new EventEmitter<number>();

  @ViewChild('wheel', { static: true }) private wheel!: ElementRef<HTMLElement>;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  /** The user is moving the wheel: its position is theirs until it comes to rest. */
  private moving = false;
  private placedAt = -1;
  private tappedAt = 0;

  /** Where the wheel stands now. */
  position(): number {
    const top = this.wheel.nativeElement.scrollTop;
    return Math.min(Math.max(Math.round(top / ROW_HEIGHT), 0), Math.max(this.entries.length - 1, 0));
  }

  ngAfterViewChecked(): void {
    if (this.moving) return;
    const target = this.index * ROW_HEIGHT;
    const element = this.wheel.nativeElement;
    if (this.placedAt !== this.index || Math.abs(element.scrollTop - target) > 1) {
      this.placedAt = this.index;
      element.scrollTop = target;
    }
  }

  ngOnDestroy(): void {
    if (this.restTimer) clearTimeout(this.restTimer);
  }

  protected scrolled(): void {
    if (Date.now() - this.tappedAt < TAP_HOLD_MS) {
      this.wheel.nativeElement.scrollTop = this.index * ROW_HEIGHT;
      return;
    }
    const at = this.position();
    if (Math.abs(this.wheel.nativeElement.scrollTop - this.index * ROW_HEIGHT) <= 1 && !this.moving) return;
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
}
