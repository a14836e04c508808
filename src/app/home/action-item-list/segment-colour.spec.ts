/*
 * Pins the brightness limit between light and dark colours, and the text colours the segment
 * buttons get from a readable or an unreadable primary colour.
 */
import { describe, expect, it, vi } from 'vitest';
import { applySegmentTextColour, isColorLight } from './segment-colour';

describe('isColorLight', () => {
  // The two greys sit on either side of the limit: #808080 gives 128 / 255 = 0.502 and is light,
  // #7f7f7f gives 127 / 255 = 0.498 and is dark.
  it.each([
    ['#FFFFFF', true],
    ['#000000', false],
    ['#274F67', false],
    ['#e0a43a', true],
    ['#808080', true],
    ['#7f7f7f', false],
  ])('%s', (colour, light) => {
    expect(isColorLight(colour)).toBe(light);
  });
});

describe('applySegmentTextColour', () => {
  // The second button starts out red, so a test can tell whether its inline colour was cleared or
  // left alone.
  function segment(): HTMLElement {
    const root = document.createElement('div');
    root.innerHTML =
      '<ion-segment class="BrackCustSegment"><ion-segment-button class="segment-button-checked"></ion-segment-button><ion-segment-button style="color: red"></ion-segment-button></ion-segment>';
    return root;
  }

  it.each([
    ['#FFFFFF', 'rgb(0, 0, 0)'],
    [' #000000 ', 'rgb(255, 255, 255)'],
  ])('primary %s gives the selected button %s and clears the other', (primary, expected) => {
    const root = segment();
    expect(applySegmentTextColour(root, primary)).toBe(true);
    const [selected, other] = Array.from(root.querySelectorAll<HTMLElement>('ion-segment-button'));
    expect(selected.style.color).toBe(expected);
    expect(other.style.color).toBe('');
  });

  // A # with six hex digits is required, so even the valid CSS colour #fff is refused before a
  // button is touched.
  it.each(['#fff', 'white', ''])('an unreadable primary %j changes nothing', (primary) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = segment();
    expect(applySegmentTextColour(root, primary)).toBe(false);
    expect(root.querySelectorAll<HTMLElement>('ion-segment-button')[1].style.color).toBe('red');
    expect(error).toHaveBeenCalledWith(`Invalid primary color: ${primary.trim()}`);
    error.mockRestore();
  });
});
