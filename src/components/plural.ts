/** The noun for a count: "auction" for 1, "auctions" for any other count, 0 included. */
export function plural(count: number, noun: string): string {
  return count === 1 ? noun : `${noun}s`;
}
