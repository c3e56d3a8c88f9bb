// Texts and rules the auction and tender carts and checkouts share.

/** "1 tender", "2 tenders", "0 auctions". */
export function countText(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}

/** The one open card: tapping the open card closes it, tapping another opens that one. */
export function nextOpenCard(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}
