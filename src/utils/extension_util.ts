/** Short count texts: 1.2k, 1.2w (ten thousands), 1.2kw (ten millions). */
export class IntFit {
  static kw(n: number): string {
    if (n > 1000 && n < 10_000) return `${(n / 1000).toFixed(1)}k`;
    if (n >= 10_000 && n < 10_000_000) return `${(n / 10_000).toFixed(1)}w`;
    if (n >= 10_000_000) return `${(n / 10_000_000).toFixed(1)}kw`;
    return String(n);
  }
}

/** Takes the items whose id is among `ids` out of the list itself: pages hold that very list. */
export function removeByIds<T extends { readonly id: string }>(
  list: T[],
  ids: readonly string[],
): void {
  const gone = new Set(ids);
  for (let i = list.length - 1; i >= 0; i--) {
    const item = list[i];
    if (item !== undefined && gone.has(item.id)) list.splice(i, 1);
  }
}
