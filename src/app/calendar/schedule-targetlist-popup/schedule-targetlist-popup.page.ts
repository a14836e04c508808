import { Component, Input, OnInit, inject } from '@angular/core';

import { ModalController } from '../../core/toolkit';
import { ShareService } from '../../core/share.service';
import { KeyboardService } from '../../platform/screen.services';
import { PlatformInfoService } from '../../platform/platform-info.service';
import type {
  AudienceProgramEntry,
  AudienceTagEntry,
  TargetEntry,
  TargetListAnswer,
  TargetListName,
} from '../calendar.models';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

const FOCUS_DELAY_MS = 150;

/** The label of an entry in the list it belongs to. */
export function entryLabel(from: TargetListName, entry: TargetEntry): string {
  if (from === 'Tags') return (entry as AudienceTagEntry).tagName;
  if (from === 'Programs') return (entry as AudienceProgramEntry).programName;
  return (entry as { name?: string }).name ?? '';
}

/**
 * The editor's list chooser: ticks tags or users, picks one program, event type or action. It works on the
 * entries it is handed; their ticks are the editor's record of the choice.
 */
@Component({
  selector: 'app-schedule-targetlist-popup',
  templateUrl: 'schedule-targetlist-popup.page.html',
  styleUrls: ['schedule-targetlist-popup.page.scss'],
  standalone: false,
})
export class ScheduleTargetlistPopupPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly shareService = inject(ShareService);
  private readonly keyboard = inject(KeyboardService);
  private readonly platformInfo = inject(PlatformInfoService);

  @Input() itemList: TargetEntry[] = [];
  @Input() from: TargetListName = 'Tags';
  @Input() selectedList: TargetEntry[] | TargetEntry | null = null;

  protected ShowItemList: TargetEntry[] = [];
  protected targatedUser: TargetEntry[] | AudienceProgramEntry | null = [];
  protected showSearch = false;
  protected isSearchView = false;
  protected searchText = '';
  protected isIos = false;

  protected get mode(): 'check' | 'single' {
    return this.from === 'Tags' || this.from === 'Users' ? 'check' : 'single';
  }

  protected get chosenProgram(): AudienceProgramEntry | null {
    return this.from === 'Programs' ? (this.targatedUser as AudienceProgramEntry | null) : null;
  }

  ngOnInit(): void {
    const selected = this.selectedList;
    if (Array.isArray(selected) && selected.length > 0) {
      for (const entry of this.itemList) entry.isSelected = selected.includes(entry);
    }
    if (this.from === 'Programs') {
      const flagged = this.itemList.filter((e) => e.isSelected);
      this.targatedUser = (flagged[flagged.length - 1] as AudienceProgramEntry | undefined) ?? null;
    }
    this.ShowItemList = this.itemList;
    this.isIos = this.platformInfo.isIos;
    this.shareService.showFooter = false;
    this.showSearch = this.from === 'Users';
  }

  protected label(entry: TargetEntry): string {
    return entryLabel(this.from, entry);
  }

  onSelectionChange(entry: TargetEntry): void {
    if (this.mode === 'check') {
      entry.isSelected = !entry.isSelected;
      return;
    }
    for (const e of this.ShowItemList) e.isSelected = e === entry;
  }

  /** A second tap on the chosen program clears the choice. */
  radioSelect(entry: AudienceProgramEntry): void {
    this.targatedUser = this.chosenProgram === entry ? null : entry;
  }

  viewSearch(): void {
    this.isSearchView = !this.isSearchView;
    if (this.isSearchView) {
      setTimeout(() => document.querySelector<HTMLIonSearchbarElement>('.target-search')?.setFocus(), FOCUS_DELAY_MS);
    }
  }

  onSearch(text: string | null | undefined): void {
    const value = text ?? '';
    if (value.length <= 2) {
      this.searchText = '';
      this.ShowItemList = this.itemList;
      return;
    }
    this.searchText = value;
    this.ShowItemList = this.filterItems(value);
  }

  filterItems(text: string): TargetEntry[] {
    const wanted = text.toLowerCase();
    return this.itemList.filter((e) => this.label(e).toLowerCase().includes(wanted));
  }

  hideKeyboard(): void {
    void this.keyboard.hide().catch(() => undefined);
  }

  save(): void {
    if (this.from !== 'Programs') {
      // What is sent is what was shown ticked: entries hidden by a search are not chosen.
      const shown = new Set(this.ShowItemList);
      for (const e of this.itemList) if (!shown.has(e)) e.isSelected = false;
      this.targatedUser = this.ShowItemList.filter((e) => e.isSelected);
    }
    const answer: TargetListAnswer = { done: true, targetOption: this.targatedUser };
    void this.modalController.dismiss(answer);
  }

  back(): void {
    void this.modalController.dismiss();
  }
}

/** What the audience list is opened with: its entries, which list it is and what is chosen now. */
export type TargetListInputs = Pick<ScheduleTargetlistPopupPage, 'itemList' | 'from' | 'selectedList'>;

/** The audience list with its inputs. */
export function targetList(inputs: TargetListInputs): OverlayWithInputs<ScheduleTargetlistPopupPage, TargetListInputs> {
  return withInputs(ScheduleTargetlistPopupPage, inputs);
}
