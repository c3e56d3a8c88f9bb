/*
 * Pins the pure rules behind the EMD screen with plain values, without rendering or a service. The
 * cases follow the screen's course: reading the check's reply, telling auction-wise from
 * item-wise, listing and ticking items, building the upload parts, then choosing the template and
 * the bidding screen. Many rows are near misses, such as another letter case, a stray blank or a
 * number sent as text, because these rules differ in how strictly they compare.
 */
import {
  auctionItemsOf,
  biddingRoute,
  emdCheckFailure,
  emdCheckOutcome,
  firstIncomplete,
  isAuctionWiseDetail,
  itemWiseParts,
  matchingTemplate,
  toggleSelect,
  updateSelectedItem,
  type EmdSelectionEntry,
} from '../emdRules';

const pdf = (name: string, type = 'application/pdf') => ({
  uri: `file:///cache/${name}`,
  name,
  type,
});

describe('the EMD check', () => {
  // Success is decided first and the message second, so a 404 with the exact "No EMD Documents"
  // text is still a failure. After a 200, anything but that exact text counts as on file, even a
  // missing message or a number.
  it.each<[string, unknown, string]>([
    ['the exact message', { statusCode: 200, message: 'No EMD Documents' }, 'noDocuments'],
    ['another letter case', { statusCode: 200, message: 'No EMD documents' }, 'onFile'],
    ['a trailing blank', { statusCode: 200, message: 'No EMD Documents ' }, 'onFile'],
    ['any other message', { statusCode: 200, message: 'EMD Documents Found' }, 'onFile'],
    ['no message', { statusCode: 200 }, 'onFile'],
    ['an empty message', { statusCode: 200, message: '' }, 'onFile'],
    ['a number for a message', { statusCode: 200, message: 16 }, 'onFile'],
    ['statusCode as text', { statusCode: '200', message: 'No EMD Documents' }, 'failed'],
    ['a refusal', { statusCode: 404, message: 'No EMD Documents' }, 'failed'],
    ['a failed call', { success: false, message: 'No Response From Server' }, 'failed'],
    ['no reply', null, 'failed'],
  ])('%s', (_case, reply, outcome) => {
    expect(emdCheckOutcome(reply)).toBe(outcome);
  });

  // A message is passed on only when the service itself answered. The unconfirmed reply has a
  // message too, but it describes the connection, so the general text replaces it.
  it.each<[string, unknown, string]>([
    ['a refusal with its message', { statusCode: 503, message: 'Down' }, 'Down'],
    ['a refusal without one', { statusCode: 500 }, 'Could not check the EMD documents'],
    [
      'no answer',
      { success: false, message: 'No Response From Server', unconfirmed: true },
      'Could not check the EMD documents',
    ],
  ])('a failed check with %s tells %p', (_case, reply, text) => {
    expect(emdCheckFailure(reply)).toBe(text);
  });
});

describe('the EMD kind of a detail reply', () => {
  // Letter case, outer blanks and the kind or number of blanks between the words make no
  // difference, but a hyphen or an extra word does.
  it.each<[unknown, boolean]>([
    ['Auction Wise', true],
    ['  auction   WISE ', true],
    ['AUCTION\tWISE', true],
    ['auction-wise', false],
    ['Auction Wise EMD', false],
    ['Item Wise', false],
    [undefined, false],
  ])('emd %j: auction-wise %s', (emd, expected) => {
    expect(isAuctionWiseDetail({ emd } as never)).toBe(expected);
  });

  it('needs a detail', () => {
    expect(isAuctionWiseDetail(null)).toBe(false);
    expect(isAuctionWiseDetail(undefined)).toBe(false);
  });
});

describe('the item list', () => {
  const item = { id: 7, productName: 'Lot 1' };
  // A refusal yields no items even when its data holds some, because the status is looked at
  // before the data.
  it.each<[string, unknown, unknown[]]>([
    ['a list', { statusCode: 200, data: [item, { id: 8 }] }, [item, { id: 8 }]],
    ['one record becomes one item', { statusCode: 200, data: item }, [item]],
    [
      'elements that are no record are left out',
      { statusCode: 200, data: [item, null, 3] },
      [item],
    ],
    ['no data', { statusCode: 200 }, []],
    ['a refusal', { statusCode: 404, data: [item] }, []],
    ['a failed call', { success: false, message: 'x' }, []],
  ])('%s', (_case, reply, items) => {
    expect(auctionItemsOf(reply)).toEqual(items);
  });
});

describe('ticked items', () => {
  it('keep tick order; unticking drops the name and file, ticking again starts afresh at the end', () => {
    let entries: EmdSelectionEntry[] = [];
    entries = toggleSelect(entries, 11);
    entries = toggleSelect(entries, '12');
    // The entry was ticked with the number 11 and is updated with the text "11". Ids are compared
    // as text, so both name the same item.
    entries = updateSelectedItem(entries, '11', {
      productImageName: 'Receipt',
      file: pdf('a.pdf'),
    });
    expect(entries[0]).toEqual({
      auctionItemId: 11,
      productImageName: 'Receipt',
      file: pdf('a.pdf'),
    });
    // The first call unticks item 11 and discards its name and file; the second adds an empty
    // entry after "12". The original id types survive, as only the comparison uses text.
    entries = toggleSelect(entries, 11);
    entries = toggleSelect(entries, 11);
    expect(entries).toEqual([
      { auctionItemId: '12', productImageName: '' },
      { auctionItemId: 11, productImageName: '' },
    ]);
  });

  it('finds the first entry without a name or a file; blanks count as a name', () => {
    const done = { auctionItemId: 1, productImageName: ' ', file: pdf('a.pdf') };
    const noFile = { auctionItemId: 2, productImageName: 'Receipt' };
    const noName = { auctionItemId: 3, productImageName: '', file: pdf('b.pdf') };
    expect(firstIncomplete([done])).toBeUndefined();
    // Both later entries are incomplete, so this also shows that order decides. toBe asks for the
    // very same object, not a copy.
    expect(firstIncomplete([done, noName, noFile])).toBe(noName);
  });

  it('make "auctionId" and then id, name and file per entry in tick order: ten parts for three', () => {
    // One auctionId part plus three parts for each of three entries makes ten. The order carries
    // meaning: the parts repeat the same names, so only their position ties a file to its item.
    // The empty type of a.pdf must come out as application/pdf, and number ids as text.
    const parts = itemWiseParts(9001, [
      { auctionItemId: 7103, productImageName: 'Third', file: pdf('c.pdf') },
      { auctionItemId: '7101', productImageName: 'First', file: pdf('a.pdf', '') },
      { auctionItemId: 7102, productImageName: 'Second', file: pdf('b.pdf') },
    ]);
    expect(parts).toEqual([
      ['auctionId', '9001'],
      ['auctionItemId', '7103'],
      ['productImageName', 'Third'],
      ['files', pdf('c.pdf')],
      ['auctionItemId', '7101'],
      ['productImageName', 'First'],
      ['files', pdf('a.pdf')],
      ['auctionItemId', '7102'],
      ['productImageName', 'Second'],
      ['files', pdf('b.pdf')],
    ]);
  });
});

describe('the template that applies', () => {
  const t = (templateNameId: number, auctionIds?: unknown) => ({ templateNameId, auctionIds });
  // An id has to equal a whole entry between commas, with blanks around it ignored: 7 is found in
  // "12, 7 ,30" but not in "17,70, 77". When several templates list the auction, the first in the
  // list wins, here 2 before 3.
  it.each<[string, unknown[], unknown, number | undefined]>([
    ['an id among blanks and commas', [t(1, '12, 7 ,30')], 7, 1],
    ['an id inside longer ids', [t(1, '17,70, 77')], 7, undefined],
    ['the id as text', [t(1, '12,7')], '7', 1],
    ['the first of two listings', [t(1, '5'), t(2, '3, 7'), t(3, '7')], 7, 2],
    ['a template without ids', [t(1), t(2, null), t(3, '')], 7, undefined],
    ['ids sent as a list are no comma text', [t(1, [7])], 7, undefined],
    ['no auction id', [t(1, '7')], undefined, undefined],
  ])('%s', (_case, templates, auctionId, chosen) => {
    expect(matchingTemplate(templates, auctionId)?.templateNameId).toBe(chosen);
  });

  // The object's auctionIds would match, but anything that is not an array is turned away before
  // its content is read.
  it('finds none in a list that is no list', () => {
    expect(matchingTemplate({ auctionIds: '7' }, 7)).toBeUndefined();
  });
});

describe('the bidding screen', () => {
  // The comparison is exact, so a lower-case letter or a trailing blank already leads to the
  // reverse screen, as does a missing pattern.
  it.each<[unknown, string]>([
    ['Forward', 'StartBidding'],
    ['forward', 'StartReverseBidding'],
    ['Forward ', 'StartReverseBidding'],
    ['Reverse', 'StartReverseBidding'],
    [undefined, 'StartReverseBidding'],
  ])('pattern %j opens %s', (pattern, route) => {
    expect(biddingRoute(pattern)).toBe(route);
  });
});
