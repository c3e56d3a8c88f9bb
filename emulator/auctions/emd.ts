// EMD documents: the check the EMD and bidding screens make, and the two
// uploads, item by item or one document for the whole auction. The uploads'
// parts are read in the order sent, which is the contract.
import { isAuctionWiseEmdText } from '../../src/screens/auctions/recordRules/emdKind';
import { isPdfFile, isTextPart, type MultipartPart } from '../core/multipart';
import { ok, refuse, type Route } from '../core/route';
import type { Reply } from '../core/types';
import { signedIn, type SignedInContext } from '../accounts/state';
import { emdOf } from './emdState';
import type { SeededAuction } from './seed';
import { auctionsOf } from './state';

/**
 * Sent with an empty list under an `ok` reply, so having nothing on file is an answer and not a
 * refusal.
 */
export const NO_EMD_DOCUMENTS = 'No EMD Documents';
export const EMD_ON_FILE = 'EMD Documents Found';

/** The auction when the caller has bought it; else the refusal to send. */
export function boughtAuction(
  { scope, session }: SignedInContext,
  found: SeededAuction | undefined,
): SeededAuction | Reply {
  // An unknown auction gives 404 before ownership is looked at, so 403 always means that the
  // auction exists but this buyer has not bought it.
  if (!found) {
    return refuse(404, 'Auction not found');
  }
  // Purchases are keyed by account email; a buyer without an entry counts as having bought nothing
  // and gets the 403 below.
  const mine = auctionsOf(scope).purchased.get(session.account.email) ?? [];
  // `includes` compares by identity, so `purchased` must hold the very record objects of the
  // catalogue; an equal copy would be refused.
  return mine.includes(found.record) ? found : refuse(403, 'Auction not purchased');
}

/**
 * The two are told apart by the `record` key alone, so a reply must never carry a field of that
 * name.
 */
export const isReply = (value: SeededAuction | Reply): value is Reply => !('record' in value);

const textOf = (part: MultipartPart) => part.data.toString('utf8');

/** The names in order, or a refusal naming what was expected. */
function expectParts(parts: MultipartPart[] | undefined, expected: string[]): Reply | undefined {
  if (!parts) {
    return refuse(400, 'Expected a multipart/form-data body');
  }
  const names = parts.map(p => p.name);
  // Joining compares count, names and order at once: `auctionId,files,productImageName` is refused
  // where `auctionId,productImageName,files` is expected, because the uploads later read parts by
  // position.
  if (names.join() !== expected.join()) {
    return refuse(400, `Expected the parts ${expected.join(', ')}; got ${names.join(', ')}`);
  }
  // A part named `files` must be a PDF and each other part text, so the uploads can call `textOf`
  // on the rest without decoding a file.
  for (const part of parts) {
    if (part.name === 'files' ? !isPdfFile(part) : !isTextPart(part)) {
      return refuse(400, `${part.name} must be ${part.name === 'files' ? 'a PDF file' : 'text'}`);
    }
  }
  return undefined;
}

/**
 * Reads `parts[0]` as the auction id, which holds only after `expectParts` has accepted the parts.
 */
function uploadedAuction(ctx: SignedInContext, parts: MultipartPart[]) {
  return boughtAuction(ctx, auctionsOf(ctx.scope).byId(textOf(parts[0])));
}

const auctionWise = (a: SeededAuction) => isAuctionWiseEmdText(a.detail.emd);

function itemWiseUpload(ctx: SignedInContext): Reply {
  const parts = ctx.multipart ?? [];
  // The group count comes from the parts sent: 7 parts give (7 - 1) / 3 = 2 groups and match 7
  // expected names, while 6 parts give 1 group, expect 4 names and are refused. The minimum of 1
  // makes a lone `auctionId` fail too.
  const groups = Math.max(1, Math.floor((parts.length - 1) / 3));
  // Takes `ctx.multipart` and not the defaulted `parts`, so that a body that is not multipart gets
  // its own message.
  const refused = expectParts(ctx.multipart, [
    'auctionId',
    ...Array.from({ length: groups }, () => ['auctionItemId', 'productImageName', 'files']).flat(),
  ]);
  if (refused) {
    return refused;
  }
  const found = uploadedAuction(ctx, parts);
  if (isReply(found)) {
    return found;
  }
  if (auctionWise(found)) {
    return refuse(400, 'This auction takes one EMD document for the whole auction');
  }
  const itemIds: string[] = [];
  // Each group is item id, document name, file. With 7 parts, `i` is 1 and then 4, the name is at
  // `i + 1`, and the file at `i + 2` was checked by `expectParts`.
  for (let i = 1; i < parts.length; i += 3) {
    const itemId = textOf(parts[i]);
    if (!found.items.some(item => String(item.id) === itemId)) {
      return refuse(400, `Item ${itemId} is not an item of this auction`);
    }
    if (itemIds.includes(itemId)) {
      return refuse(400, `Item ${itemId} is sent twice`);
    }
    if (textOf(parts[i + 1]) === '') {
      return refuse(400, `The document of item ${itemId} has no name`);
    }
    itemIds.push(itemId);
  }
  // Filing waits until every group has passed, so a refused upload leaves nothing on file. Items
  // filed by an earlier upload stay, as `fileEmd` adds to a set.
  emdOf(ctx.scope).fileEmd(ctx.session.account.email, found, itemIds);
  return ok(null, 'EMD documents submitted successfully');
}

function auctionWiseUpload(ctx: SignedInContext): Reply {
  const refused = expectParts(ctx.multipart, ['auctionId', 'productImageName', 'files']);
  if (refused) {
    return refused;
  }
  const parts = ctx.multipart ?? [];
  const found = uploadedAuction(ctx, parts);
  if (isReply(found)) {
    return found;
  }
  if (!auctionWise(found)) {
    return refuse(400, 'This auction takes its EMD item by item');
  }
  if (textOf(parts[1]) === '') {
    return refuse(400, 'The document has no name');
  }
  // One document covers the auction, so every item is filed and the check route then lists them
  // all.
  const itemIds = found.items.map(item => String(item.id));
  emdOf(ctx.scope).fileEmd(ctx.session.account.email, found, itemIds);
  return ok(null, 'EMD document submitted successfully');
}

export const emdRoutes: Route[] = [
  {
    service: 'auction',
    method: 'GET',
    path: 'api/auction/getEMDDocumentsForAuction',
    handle: signedIn('auction', ctx => {
      // This check finds the auction by its number, whereas the uploads send its id.
      const found = boughtAuction(ctx, auctionsOf(ctx.scope).byNumber(ctx.req.query.auctionNumber));
      if (isReply(found)) {
        return found;
      }
      const items = emdOf(ctx.scope).emdItems(ctx.session.account.email, found);
      return items.length ? ok(items, EMD_ON_FILE) : ok([], NO_EMD_DOCUMENTS);
    }),
  },
  {
    service: 'auction',
    method: 'POST',
    path: 'api/auction/addEMDDocumentsItemWise',
    handle: signedIn('auction', itemWiseUpload),
  },
  {
    service: 'auction',
    method: 'POST',
    path: 'api/auction/addEMDDocumentsAuctionWise',
    handle: signedIn('auction', auctionWiseUpload),
  },
];
