/*
 * Checks the two forms of mask that cardIcon returns: an inline data address for the icons in its
 * table, a file address for other names.
 */
import { cardIcon } from './card-icon';

describe('cardIcon', () => {
  it.each(['heart-outline', 'arrow-undo-outline'])('draws %s as strokes, as the toolkit icon does', (name) => {
    const mask = cardIcon(name);
    expect(mask).toMatch(/^url\("data:image\/svg\+xml;utf8,<svg [^>]*><style>\.ionicon-fill-none\{fill:none\}/);
    expect(mask).toContain("class='ionicon-fill-none ionicon-stroke-width'");
  });

  it('keeps a data address free of what would end it early', () => {
    for (const name of ['heart', 'heart-outline', 'arrow-undo-outline', 'ellipsis-horizontal']) {
      // Drops the five characters of url(" and the closing ") so only the address is searched.
      expect(cardIcon(name).slice(5, -2)).not.toMatch(/["#%]/);
    }
  });

  it("takes an icon cards do not draw yet from the set's files", () => {
    expect(cardIcon('trash')).toBe('url(svg/trash.svg)');
  });
});
