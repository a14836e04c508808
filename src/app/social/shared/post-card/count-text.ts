/** Count text of comments or replies: "1 comment", "2 comments". */
export function countText(count: number | null | undefined, one: string): string {
  const n = count ?? 0;
  return `${n} ${one}${n > 1 ? 's' : ''}`;
}
