/**
 * Whether an auction's EMD type names one document for the whole auction:
 * the text, trimmed, its runs of white space made one blank and lower-cased,
 * is "auction wise". Anything else is given item by item.
 */
export function isAuctionWiseEmdText(emd: unknown): boolean {
  return (
    String(emd ?? '')
      .trim()
      .replace(/\s+/g, ' ')
      .toLowerCase() === 'auction wise'
  );
}
