/** Whether a "#RRGGBB" colour is light: perceived brightness above one half (exactly one half is dark). */
export function isColorLight(color: string): boolean {
  const r = parseInt(color.slice(1, 3), 16);
  const g = parseInt(color.slice(3, 5), 16);
  const b = parseInt(color.slice(5, 7), 16);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255 > 0.5;
}

export const SIX_DIGIT_COLOUR = /^#[0-9a-fA-F]{6}$/;

/**
 * Gives the selected button of every "BrackCustSegment" control a text colour readable on the primary
 * colour; the other buttons fall back to the stylesheet's colour.
 */
export function applySegmentTextColour(root: ParentNode, primary: string): boolean {
  const value = primary.trim();
  if (!SIX_DIGIT_COLOUR.test(value)) {
    console.error('Invalid primary color: ' + value);
    return false;
  }
  const text = isColorLight(value) ? '#000000' : '#ffffff';
  root.querySelectorAll<HTMLElement>('ion-segment.BrackCustSegment ion-segment-button').forEach((button) => {
    button.style.color = button.classList.contains('segment-button-checked') ? text : '';
  });
  return true;
}
