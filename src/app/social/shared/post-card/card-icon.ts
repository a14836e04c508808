import { arrowUndoOutline, ellipsisHorizontal, heart, heartOutline } from 'ionicons/icons';

/**
 * What the toolkit's icon element styles inside its own shadow root: without it an outline icon drawn as
 * an image is filled in.
 */
const OUTLINE_STYLE = '<style>.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke:black;stroke-width:32px}</style>';

/** The icons cards draw, as the toolkit's set has them. */
const CARD_ICONS: Readonly<Record<string, string>> = {
  heart,
  'heart-outline': heartOutline,
  'arrow-undo-outline': arrowUndoOutline,
  'ellipsis-horizontal': ellipsisHorizontal,
};

const masks = new Map<string, string>();

/**
 * The mask of an icon of the toolkit's set, for a `.card-icon` element: cards draw their few icons with
 * CSS, as a toolkit icon element costs each card an upgrade, a shadow root and an SVG parse while a long
 * list is built. The names are the app's own (the icon table), never outside input; a name cards do not
 * draw yet is taken from the set's files (right for a filled icon).
 */
export function cardIcon(name: string): string {
  let mask = masks.get(name);
  if (mask === undefined) {
    const data = CARD_ICONS[name];
    mask = data ? `url("${data.replace(/(<svg[^>]*>)/, `$1${OUTLINE_STYLE}`)}")` : `url(svg/${name}.svg)`;
    masks.set(name, mask);
  }
  return mask;
}
