/*
 * Pins down the pure rules behind a live tile: which state wins, when an auction expires, which
 * texts stand in for missing values and how the cart is matched. No screen or store is needed, and
 * the expiry cases pass in a fixed time so that they do not depend on the clock.
 */
import {
  deadlineText,
  isExpired,
  isInCart,
  liveTileState,
  liveTitle,
  startDateText,
} from '../liveTileRules';

/**
 * Months count from 0 in this constructor, so this is 5 March 2027 at noon, local time.
 */
const NOW = new Date(2027, 2, 5, 12, 0, 0).getTime();

describe('the live tile state, first that holds', () => {
  it.each([
    [true, true, true, 'purchased'],
    [true, false, false, 'purchased'],
    [false, true, true, 'expired'],
    [false, true, false, 'expired'],
    [false, false, true, 'in_cart'],
    [false, false, false, 'active'],
  ] as const)('bought %p, expired %p, in cart %p: %s', (bought, expired, inCart, state) => {
    expect(liveTileState({ isPurchasedByContractor: bought, expired, isPurchased: inCart })).toBe(
      state,
    );
  });
});

describe('expiry and deadline', () => {
  // The end itself still counts as open: 11:59:59 has expired at noon, 12:00:00 has not. 31
  // February is refused as unreadable and not rolled over into March.
  it.each([
    ['05-03-2027 11:59:59', true, '05 Mar, 27'],
    ['05-03-2027 12:00:00', false, '05 Mar, 27'],
    ['06-03-2027 09:00:00', false, '06 Mar, 27'],
    ['', false, 'Invalid Date'],
    [null, false, 'Invalid Date'],
    ['31-02-2027 10:00:00', false, 'Invalid Date'],
  ])('%p: expired %p, deadline %p', (purchaseEnd, expired, deadline) => {
    expect(isExpired(purchaseEnd, NOW)).toBe(expired);
    expect(deadlineText(purchaseEnd)).toBe(deadline);
  });
});

describe('tile texts', () => {
  it.each([
    [undefined, 'General Auction Work', '—'],
    [null, 'General Auction Work', '—'],
    ['Sale of scrap', 'Sale of scrap', 'Sale of scrap'],
  ])('%p', (value, title, start) => {
    expect(liveTitle(value)).toBe(title);
    expect(startDateText(value)).toBe(start);
  });

  it('finds a cart entry by its auction number as the cart compares it', () => {
    // Only the number decides, so the differing id 99 does not matter. The comparison is strict:
    // the numeric 12 in the cart does not match the text "12".
    const cart = [{ auctionNumber: 'AUC/1' }, { auctionNumber: 12 }];
    expect(isInCart(cart, { auctionNumber: 'AUC/1', auctionId: 99 })).toBe(true);
    expect(isInCart(cart, { auctionNumber: '12' })).toBe(false);
    expect(isInCart([], { auctionNumber: 'AUC/1' })).toBe(false);
  });
});
