/*
 * Checks the rules behind the item window without rendering anything: which amount and words each
 * price tile gets, and which address and file name a document download asks for. Both run as
 * tables of cases that call the rule directly and compare its plain result.
 */
import type { AuctionItemRecord } from '@/api/records/auctions';
import { itemDocumentDownload, priceTiles } from '../itemRules';

/**
 * The base item has no reserve price, and its four values all differ, so a result shows which
 * field it came from.
 */
const item: AuctionItemRecord = {
  emdAmount: 15000,
  emdAmountInWords: 'EMD words',
  auctionStartValueFigure: 3600000,
  auctionStartValueWords: 'Start words',
};

describe('the two price tiles', () => {
  // Lays the case's fields over the base item; a field given as undefined replaces the base value,
  // which the case without amounts needs. The amounts are compared unconverted, so '180000' must
  // come back as text.
  const tiles = (over: AuctionItemRecord) =>
    priceTiles({ ...item, ...over }).map(({ fig, words }) => [fig, words]);

  // Each row holds a title, the changed fields, then the expected pair for the bidding tile and
  // for the start tile. Amount and words are chosen separately: a reserve price of 250000 without
  // words gives 250000 beside 'EMD words'.
  it.each([
    ['no reserve price', {}, [15000, 'EMD words'], [3600000, 'Start words']],
    [
      'a reserve price with words stands for both',
      { reservePrice: 250000, reservePriceInWords: 'Reserve words' },
      [250000, 'Reserve words'],
      [250000, 'Reserve words'],
    ],
    [
      'a reserve price without words keeps each tile’s own words',
      { reservePrice: 250000 },
      [250000, 'EMD words'],
      [250000, 'Start words'],
    ],
    [
      'a reserve price of 0 is not set',
      { reservePrice: 0 },
      [15000, 'EMD words'],
      [3600000, 'Start words'],
    ],
    ['"0" is not set', { reservePrice: '0' }, [15000, 'EMD words'], [3600000, 'Start words']],
    ['"" is not set', { reservePrice: '' }, [15000, 'EMD words'], [3600000, 'Start words']],
    ['null is not set', { reservePrice: null }, [15000, 'EMD words'], [3600000, 'Start words']],
    [
      'a reserve price as text',
      { reservePrice: '180000' },
      ['180000', 'EMD words'],
      ['180000', 'Start words'],
    ],
    [
      'reserve words without a reserve price still win',
      { reservePriceInWords: 'Reserve words' },
      [15000, 'Reserve words'],
      [3600000, 'Reserve words'],
    ],
    [
      'no amounts and no words at all',
      {
        emdAmount: undefined,
        emdAmountInWords: undefined,
        auctionStartValueFigure: null,
        auctionStartValueWords: '',
      },
      [undefined, ''],
      [null, ''],
    ],
  ])('%s', (_case, over, bidding, start) => {
    expect(tiles(over)).toEqual([bidding, start]);
  });

  it('labels the tiles "Bidding Price" and "Auction Start Value"', () => {
    expect(priceTiles(item).map(t => t.label)).toEqual(['Bidding Price', 'Auction Start Value']);
  });
});

describe('an item document download', () => {
  // The id is encoded, so the "&" in 'a/b&c' becomes %26 and cannot start a second parameter. In
  // the file name a slash becomes an underscore, and a document without a name is called after its
  // id.
  it.each([
    [{ assetId: 8501, fileName: 'spec.pdf' }, 'auctionItemId=8501', 'spec.pdf.pdf'],
    [{ assetId: 8502, fileName: 'Photographs' }, 'auctionItemId=8502', 'Photographs.pdf'],
    [{ assetId: 'a/b&c', fileName: 'x/y' }, 'auctionItemId=a%2Fb%26c', 'x_y.pdf'],
    [{ assetId: 8503 }, 'auctionItemId=8503', 'document-8503.pdf'],
  ])('%p', (document, query, fileName) => {
    const request = itemDocumentDownload(document);
    expect(request.url).toMatch(/api\/auction\/home\/downloadDocument\/auctionItemId\?/);
    expect(request.url.split('?')[1]).toBe(query);
    expect(request.fileName).toBe(fileName);
  });
});
