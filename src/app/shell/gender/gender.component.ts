import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';

import { CustomIcon } from '../../core/custom-icon';
import { GenderChoice } from '../shell.models';

interface GenderOption {
  title: string;
  id: number;
  icon: string;
  color: string;
}

export const GENDER_OPTIONS: readonly GenderOption[] = [
  { title: 'Female', id: 2, icon: 'female-outline', color: '#c38eca' },
  { title: 'Male', id: 1, icon: 'male-outline', color: '#6495ed' },
  { title: 'Non-Binary', id: 3, icon: 'male-female-outline', color: '#8e8e93' },
];

/** A gender as its title: a known id (a number or its digits) by its name, any other number as nothing, a text as it stands. */
export function genderTitle(gender: unknown): string {
  if (gender === null || gender === undefined) return '';
  const text = String(gender).trim();
  if (!/^\d+$/.test(text)) return text;
  return GENDER_OPTIONS.find((o) => o.id === Number(text))?.title ?? '';
}

/** "What's your gender?" with three choices; every tap emits the choice, the embedding screen saves it. */
@Component({
  selector: 'app-gender',
  templateUrl: 'gender.component.html',
  styleUrls: ['gender.component.scss'],
  standalone: false,
})
export class GenderComponent implements OnInit {
  protected readonly customIcon = inject(CustomIcon);

  @Input() selectedGender: string | null = '';
  @Input() image = true;
  @Output() readonly selected = new EventEmitter<GenderChoice>();

  protected readonly options = GENDER_OPTIONS;
  protected selectIndexGender: number | null = null;

  ngOnInit(): void {
    this.selectIndexGender = this.options.find((o) => o.title === this.selectedGender)?.id ?? null;
  }

  protected choose(option: GenderOption): void {
    this.selectIndexGender = option.id;
    this.selected.emit({ selectIndexGender: option.id, type: 'G' });
  }
}
