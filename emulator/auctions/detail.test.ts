/*
 * Checks the seeded auctions against the app's own record rules, then the detail, item and
 * document routes against that same seed. The expected values come from a local seeding at the
 * clock reading the scopes use, so whole records can be compared with toEqual. Lookups that fail
 * are read from statusCode in the body, while missing sign-ins and missing files are read from the
 * HTTP status.
 */
import { hasDetailContractor } from '../../src/screens/auctions/recordRules/detailContractor';
import { isPurchasedBy } from '../../src/screens/auctions/recordRules/purchased';
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile } from '../testScope';
import {
  auctionKinds,
  BUYER_CONTRACTOR_ID,
  seedAuctions,
  seededAuction,
  type AuctionKind,
} from './seed';

// The scopes seed from this file's own clock reading, so seeded dates agree.
const NOW = Date.now();
const scope = emulatorForFile({ seededAt: NOW });
const seeded = seedAuctions(NOW);
const forward = seededAuction(seeded, 'forwardLive');
const reverse = seededAuction(seeded, 'reverseLive');
const q = encodeURIComponent;

describe('seeded auctions', () => {
  it('the buyer has bought exactly the auctions in their purchased list, by the app’s own test', () => {
    for (const a of seeded) {
      // The id sits in the compared pair so that a failure names the auction at fault.
      expect([a.record.auctionId, isPurchasedBy(a.record, BUYER_CONTRACTOR_ID)]).toEqual([
        a.record.auctionId,
        a.purchased,
      ]);
    }
    // The item and EMD routes look auctions up by number, so a number used twice would make one
    // auction unreachable there.
    expect(new Set(seeded.map(a => a.record.auctionNumber)).size).toBe(seeded.length);
    expect(
      Object.values(auctionKinds).every(id => seeded.some(a => a.record.auctionId === id)),
    ).toBe(true);
  });

  // The flag serves twice: it is the expected answer both for a contractor named in the detail and
  // for the auction being in the purchased list.
  it.each<[AuctionKind, boolean]>([
    ['forwardOneTimeRebid', true],
    ['reverseOneTime', true],
    ['reverseOneTimeWithoutBidder', false],
  ])('the one-time %s names a bidder in its detail: %p', (kind, named) => {
    const { detail, purchased } = seededAuction(seeded, kind);
    expect([hasDetailContractor(detail), purchased]).toEqual([named, named]);
    if (named) {
      expect(String(detail.contractorId)).toContain(BUYER_CONTRACTOR_ID);
    }
  });
});

describe('detail, items and documents', () => {
  it('answers the detail, the items of the auction’s own direction and both document lists', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.auction);
    const get = (path: string) => s.call('GET', `auction/api/auction/${path}`, { token });

    const detail = await get(`getAuction/id?id=${forward.record.auctionId}`);
    expect(detail.body).toMatchObject({ statusCode: 200 });
    expect(detail.body.data).toEqual(forward.detail);

    // The status parameter is sent along, but the route picks its answer from the path and the
    // auction's own pattern.
    const items = await get(
      `getForwardAuctionItems/auctionNumber?auctionNumber=${q(
        String(forward.record.auctionNumber),
      )}&status=Forward`,
    );
    expect(items.body.data).toEqual(forward.items);
    const reverseItems = await get(
      `getReverseAuctionItems/auctionNumber?auctionNumber=${q(
        String(reverse.record.auctionNumber),
      )}`,
    );
    expect(reverseItems.body.data).toEqual(reverse.items);
    // A known auction asked for on the route of the other direction is not an error: it gets 200
    // with an empty list, unlike an unknown number, which gets 404.
    const crossed = await get(
      `getForwardAuctionItems/auctionNumber?auctionNumber=${q(
        String(reverse.record.auctionNumber),
      )}`,
    );
    expect(crossed.body).toMatchObject({ statusCode: 200, data: [] });

    const documents = await get(`viewDocumentsForAuction?auctionId=${forward.record.auctionId}`);
    expect(documents.body.data).toEqual(forward.documents);
    const itemId = String(forward.items[0].id);
    const itemDocuments = await get(`viewDocumentsForAuctionItemDetails?auctionItemId=${itemId}`);
    expect(itemDocuments.body.data).toEqual(forward.itemDocuments[itemId]);
  });

  // The id "constructor" is a name every plain object inherits, so a lookup by bare property
  // access would find something and answer as if the id were known.
  it.each([
    'getAuction/id?id=1',
    'getAuction/id?id=constructor',
    'getForwardAuctionItems/auctionNumber?auctionNumber=none',
    'viewDocumentsForAuction?auctionId=1',
    'viewDocumentsForAuctionItemDetails?auctionItemId=constructor',
  ])('%s: an unknown id gets statusCode 404', async path => {
    const s = scope();
    const token = await s.signIn(seededAccounts.auction);
    const reply = await s.call('GET', `auction/api/auction/${path}`, { token });
    expect(reply.body).toMatchObject({ statusCode: 404, data: null });
  });

  // The sign-in check runs before any lookup, so numbers such as "x" that match no auction still
  // get 401 here and not 404.
  it.each([
    `getAuction/id?id=${forward.record.auctionId}`,
    'getForwardAuctionItems/auctionNumber?auctionNumber=x',
    'getReverseAuctionItems/auctionNumber?auctionNumber=x',
    'viewDocumentsForAuction?auctionId=9001',
    'viewDocumentsForAuctionItemDetails?auctionItemId=7101',
  ])('%s answers 401 without a token and to a tender account', async path => {
    const s = scope();
    const tender = await s.signIn(seededAccounts.tender);
    // Undefined sends no token at all; the tender token is a valid sign-in of the wrong kind. Both
    // must end the same way.
    for (const token of [undefined, tender]) {
      expect((await s.call('GET', `auction/api/auction/${path}`, { token })).status).toBe(401);
    }
  });
});

describe('document files', () => {
  // Read while the tests are being collected, because the it.each table below needs the ids and
  // names before any test runs.
  const [auctionDocument] = forward.documents;
  const [itemDocument] = forward.itemDocuments[String(forward.items[0].id)];

  // The item route's parameter is called auctionItemId, yet the value it takes is the document's
  // assetId.
  it.each([
    [
      'an auction document',
      `downloadDocumentForAuction?documentId=${auctionDocument.auctionDocumentId}&isAmendment=false`,
      auctionDocument.fileName,
    ],
    [
      'an item document',
      `downloadDocument/auctionItemId?auctionItemId=${itemDocument.assetId}`,
      itemDocument.fileName,
    ],
  ])('%s comes as a PDF naming it, without a token', async (_kind, path, name) => {
    const reply = await scope().call('GET', `auction/api/auction/home/${path}`, {
      headers: { Accept: 'application/pdf' },
    });
    expect(reply.status).toBe(200);
    expect(reply.raw.startsWith('%PDF-')).toBe(true);
    // PDF writes literal strings in parentheses, so this finds the file name as text inside the
    // document.
    expect(reply.raw).toContain(`(${name})`);
  });

  // The second row sends an auction document's id to the item document route, which shows that the
  // two kinds are looked up apart. The third sends no id.
  it.each([
    'downloadDocumentForAuction?documentId=1&isAmendment=false',
    `downloadDocument/auctionItemId?auctionItemId=${auctionDocument.auctionDocumentId}`,
    'downloadDocument/auctionItemId',
  ])('%s: no such document is a 404', async path => {
    expect((await scope().call('GET', `auction/api/auction/home/${path}`)).status).toBe(404);
  });
});
