/*
 * Fetches a list of countries on opening, narrows it by search text and hands the picked country
 * back by dismissing the pop-over. tempCountryList keeps the full list and countryList the rows a
 * search leaves; each search starts again from the full one. The choice is held as an id, so it
 * outlives a search that hides its row, and the radio position is derived from it after each
 * search or pick.
 */
import { Component, inject, Input, OnInit } from '@angular/core';

import { PopoverController } from '../../core/toolkit';
import { Identifier } from '../../core/core.models';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { KeyboardService } from '../../platform/screen.services';
import { CountryChoice, CountryListEntry } from '../shell.models';

const MIN_SEARCH_LENGTH = 3;

/** The rows a search text leaves: every country whose name contains the text, once it has 3 characters. */
export function filterCountries(all: readonly CountryChoice[], text: string | null | undefined): CountryChoice[] {
  const needle = (text ?? '').toLowerCase();
  // A copy, so changing the result cannot alter the full list.
  if (needle.length < MIN_SEARCH_LENGTH) return [...all];
  return all.filter((c) => (c.name ?? '').toLowerCase().includes(needle));
}

/** A searchable single choice of countries, opened as a pop-over; answers the chosen country or nothing. */
@Component({
  selector: 'app-custom-modal',
  templateUrl: 'custom-modal.page.html',
  styleUrls: ['custom-modal.page.scss'],
  standalone: false,
})
export class CustomModalPage implements OnInit {
  private readonly popoverController = inject(PopoverController);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly keyboard = inject(KeyboardService);
  protected readonly customLabel = inject(CustomLabel);

  /** Declared for openers that pass them; the profile editor passes neither. */
  @Input() selectedCountry: CountryChoice | null = null;
  @Input() tempCountryList: CountryChoice[] = [];

  protected countryList: CountryChoice[] = [];
  protected selectedCountryId: Identifier | null = null;
  protected SelectRadioGrp: number | null = null;
  protected isLoading = false;

  ngOnInit(): void {
    void this.loadCountries();
  }

  async loadCountries(): Promise<void> {
    this.isLoading = true;
    try {
      const entries = await this.serviceCall.callService<CountryListEntry[]>({
        base: 'Countries',
        method: 'GetCountryList',
        op: 'ExecuteGet',
      });
      // An answer that is not an array counts as an empty list, and entries without a country are
      // dropped before their fields are read.
      const list = (Array.isArray(entries) ? entries : [])
        .filter((e) => !!e?.country)
        .map(({ country }) => ({ id: country.id, name: country.name, code: country.code, flag: country.flag }));
      this.tempCountryList = list;
      this.countryList = [...list];
    } catch {
      // The call helper has shown why.
    } finally {
      this.isLoading = false;
    }
  }

  protected searchCountry(event: Event): void {
    const text = (event.target as HTMLInputElement | null)?.value ?? '';
    this.countryList = filterCountries(this.tempCountryList, text);
    this.placeRadio();
  }

  protected async searchEnter(): Promise<void> {
    try {
      await this.keyboard.hide();
    } catch {
      // no keyboard to hide in a browser
    }
  }

  protected choose(country: CountryChoice): void {
    this.selectedCountryId = country.id;
    this.placeRadio();
  }

  protected save(): void {
    // The full list is searched, not the visible rows: Germany, picked and then hidden by the
    // search "uni", is still answered. With nothing picked this is undefined.
    const chosen = this.tempCountryList.find((c) => this.isChosen(c));
    void this.popoverController.dismiss(chosen);
  }

  protected cancel(): void {
    void this.popoverController.dismiss();
  }

  protected isChosen(country: CountryChoice): boolean {
    // Ids are compared as text, so 38 and "38" match.
    return this.selectedCountryId !== null && String(country.id) === String(this.selectedCountryId);
  }

  private placeRadio(): void {
    // The position counts within the filtered rows, so it shifts with each search: Germany, third
    // of three rows, goes from 2 to 0 when "many" leaves it alone.
    const index = this.countryList.findIndex((c) => this.isChosen(c));
    this.SelectRadioGrp = index >= 0 ? index : null;
  }
}
