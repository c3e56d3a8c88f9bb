/*
 * Calls the two cart reducers as plain functions on hand-made lists, comparing the identity fields
 * that remain and their order. A last test goes through the full app store instead, because what
 * it checks, the handling of records holding dates and functions, depends on the middleware and
 * not on a reducer.
 */
import { createMemoryStore } from '@/platform/secureStore.mock';
import { createAppStore } from '../createAppStore';
import type { AuctionRecord } from '@/api/records/auctions';
import type { ServiceId } from '@/api/records/accounts';
import selectPurchaseAuction, {
  clearPurchaseAuction,
  togglePurchaseAuction,
} from '../slices/selectPurchaseAuctionSlice';
import selectPurchaseTender, {
  clearPurchaseTender,
  togglePurchaseTender,
} from '../slices/selectPurchaseTenderSlice';
import type { LiveTenderRecord } from '@/api/records/tenders';
import { setAuction } from '../slices/auctionSlice';

const a = (auctionNumber: ServiceId, extra: Record<string, unknown> = {}): AuctionRecord => ({
  auctionNumber,
  ...extra,
});

describe('auction cart toggle', () => {
  it.each<[string, AuctionRecord[], AuctionRecord, unknown[]]>([
    ['appends a new auction at the end', [a(1), a(2)], a(3), [1, 2, 3]],
    ['removes the entry with the same number', [a(1), a(2), a(3)], a(2), [1, 3]],
    ['the number 12 and the text "12" are different auctions', [a(12)], a('12'), [12, '12']],
    ['the text "12" removes only the text entry', [a(12), a('12')], a('12'), [12]],
    ['an empty cart takes the first entry', [], a(0), [0]],
  ])('%s', (_name, cart, record, numbers) => {
    // The reducer edits an Immer draft, so `cart` itself stays as it was although the toggle works
    // in place.
    const next = selectPurchaseAuction(cart, togglePurchaseAuction(record));
    expect(next.map(entry => entry.auctionNumber)).toEqual(numbers);
  });

  it('removes by number even when the other fields differ, and toggling twice restores the cart', () => {
    const cart = [a(1, { title: 'old' }), a(2)];
    expect(selectPurchaseAuction(cart, togglePurchaseAuction(a(1, { title: 'new' })))).toEqual([
      a(2),
    ]);

    // Each result feeds the next action: [1, 2] becomes [1, 2, 9] and then [1, 2] again. This
    // holds for an entry that was not in the cart; toggling 1 twice would give [2, 1], since a
    // removed entry is appended again at the end.
    const twice = [togglePurchaseAuction(a(9)), togglePurchaseAuction(a(9))].reduce(
      selectPurchaseAuction,
      cart,
    );
    expect(twice).toEqual(cart);
  });

  it('keeps the records whole and clears to an empty list', () => {
    const record = a(5, { emd: { amount: 10 }, when: new Date(0) });
    const cart = selectPurchaseAuction([], togglePurchaseAuction(record));
    expect(cart[0]).toEqual(record);
    expect(selectPurchaseAuction(cart, clearPurchaseAuction())).toEqual([]);
  });
});

describe('tender cart toggle', () => {
  const t = (tenderId: number | string): LiveTenderRecord => ({
    tenderId,
    name: `tender ${String(tenderId)}`,
  });

  it.each<[string, LiveTenderRecord[], LiveTenderRecord, unknown[]]>([
    ['appends a new tender', [t(1)], t(2), [1, 2]],
    ['removes the middle one of three, keeping the order', [t(1), t(2), t(3)], t(2), [1, 3]],
    ['12 and "12" differ', [t('12')], t(12), ['12', 12]],
  ])('%s', (_name, cart, record, ids) => {
    expect(
      selectPurchaseTender(cart, togglePurchaseTender(record)).map(entry => entry.tenderId),
    ).toEqual(ids);
  });

  it('clears to an empty list', () => {
    expect(selectPurchaseTender([t(1)], clearPurchaseTender())).toEqual([]);
  });
});

it('the app store takes records that are not plain data without a warning', async () => {
  // Redux Toolkit's serializability check reports through console.error, so the spy turns such a
  // warning into a failure.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store, restored } = createAppStore(createMemoryStore());
  await restored;
  const record = a('A-1', { at: new Date(0), format: () => 'x' });
  store.dispatch(setAuction(record));
  // toBe compares identity: the very object dispatched is in the state, neither cloned nor
  // converted.
  expect(store.getState().auction.auction).toBe(record);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
