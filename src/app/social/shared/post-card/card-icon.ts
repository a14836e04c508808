/**
 * The mask of an icon of the toolkit's set, for a `.card-icon` element: cards draw their few icons with
 * CSS, as a toolkit icon element costs each card an upgrade, a shadow root and an SVG parse while a long
 * list is built. The names are the app's own (the icon table), never outside input.
 */
export function cardIcon(name: string): string {
  return `url(svg/${name}.svg)`;
}
