import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { ModalController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';
import { ShareService } from '../../core/share.service';
import { addressBeingOpened } from '../../shell/navigation/nav-params';
import {
  birthDateText,
  CalendarDate,
  DEFAULT_BIRTH_DATE,
  FIRST_YEAR,
  localToday,
  readBirthDate,
  wheelLists,
  yearList,
} from '../../shared/dob-dates';

/**
 * The birthday picker: month, day and year wheels that offer no day after today. Save hands the date back
 * on the shared `dobPassData` channel and goes back; the profile page saves it.
 */
@Component({
  selector: 'app-dob-edit',
  templateUrl: 'dob-edit.page.html',
  styleUrls: ['dob-edit.page.scss'],
  standalone: false,
})
export class DobEditPage implements OnInit {
  /** Given when the picker opens as a modal; as a page it comes in the route's `selected` parameter. */
  @Input() selected: string | null = null;

  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);

  protected years: number[] = [];
  protected months: string[] = [];
  protected days: number[] = [];
  protected year = DEFAULT_BIRTH_DATE.year;
  protected month = DEFAULT_BIRTH_DATE.month;
  protected day: number | null = DEFAULT_BIRTH_DATE.day;
  private done = false;

  /** Opened over a modal profile: it has its own close bar and leaves the page header alone. */
  @Input() inModal = false;

  ngOnInit(): void {
    const text = this.selected ?? this.selectedFromAddress();
    this.showSelectedValues(readBirthDate(text) ?? DEFAULT_BIRTH_DATE);
  }

  ionViewWillEnter(): void {
    if (this.inModal) return;
    const s = this.shareService;
    s.showFooter = false;
    s.setHeader({ ShowBack: true });
  }

  /** Start positions: the stored date, kept inside the years offered and not after today. */
  showSelectedValues(start: CalendarDate): void {
    const today = localToday();
    this.years = yearList(today);
    this.year = Math.min(Math.max(start.year, FIRST_YEAR), today.year);
    this.rebuild(start.month, start.day);
  }

  protected get yearIndex(): number {
    return Math.max(this.years.indexOf(this.year), 0);
  }

  protected get dayIndex(): number {
    return Math.max(this.days.indexOf(this.day ?? 1), 0);
  }

  slideDidChangeMonth(index: number): void {
    this.rebuild(index, this.day ?? 1);
  }

  slideDidChangeDay(index: number): void {
    this.day = this.days[index] ?? this.day;
  }

  slideDidChangeYear(index: number): void {
    this.year = this.years[index] ?? this.year;
    this.rebuild(this.month, this.day ?? 1);
  }

  save(): void {
    if (this.done) return;
    this.done = true;
    const day = this.day ?? 1;
    this.shareService.dobPassData.next({ selected: birthDateText({ year: this.year, month: this.month, day }) });
    this.leave();
  }

  back(): void {
    if (this.done) return;
    this.done = true;
    this.leave();
  }

  private rebuild(month: number, day: number): void {
    const lists = wheelLists(this.year, month, day, localToday());
    this.months = lists.months;
    this.days = lists.days;
    this.month = lists.month;
    this.day = lists.day;
  }

  private leave(): void {
    if (this.inModal) void this.modalController.dismiss();
    else this.navCtrl.back();
  }

  private selectedFromAddress(): string | null {
    try {
      const tree = this.router.parseUrl(addressBeingOpened(this.router));
      const segments = tree.root.children['primary']?.segments ?? [];
      return segments.find((s) => s.path === 'dob-edit')?.parameters['selected'] ?? null;
    } catch {
      return null;
    }
  }
}

/** What the birthday picker is opened with as a modal: the date now chosen. */
export type DobPickerInputs = Pick<DobEditPage, 'selected' | 'inModal'>;

/** The birthday picker as a modal, with its inputs. */
export function dobPicker(inputs: DobPickerInputs): OverlayWithInputs<DobEditPage, DobPickerInputs> {
  return withInputs(DobEditPage, inputs);
}
