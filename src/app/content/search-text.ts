/** The text of a search field's input event (an `ion-input` or a plain input). */
export function searchTextOf(event: Event): string {
  const detail = (event as CustomEvent<{ value?: unknown } | null>).detail;
  const value = detail && typeof detail === 'object' && 'value' in detail ? detail.value : undefined;
  const raw = value ?? (event.target as HTMLInputElement | null)?.value;
  return typeof raw === 'string' ? raw : '';
}
