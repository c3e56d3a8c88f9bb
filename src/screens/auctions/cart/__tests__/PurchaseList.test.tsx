/*
 * Runs the cart screen against the real store inside a navigation stack and checks what the user
 * sees and where the stack ends up. Entries are put in through the slice's own toggle action, then
 * cards are found by position through their test ids. The store outlives a single test, so it is
 * cleared before each one. The cases cover order and count, the open position, removal, values
 * that are absent or empty, and leaving when the cart runs out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AuctionRecord } from '@/api/records/auctions';
import { store } from '@/store/store';
import {
  clearPurchaseAuction,
  getAuctionCart,
  togglePurchaseAuction,
} from '@/store/slices/selectPurchaseAuctionSlice';
import { lightColors } from '@/theme/colors';
import { renderScreens } from '../../../../../test/render';
import { resetApp } from '../../../../../test/signIn';
import { PurchaseList } from '../PurchaseList';

/**
 * Builds a complete entry whose texts carry the letter, so a match tells which auction a card
 * shows; the second argument replaces single fields, also with undefined.
 */
const entry = (n: string, over: Partial<AuctionRecord> = {}): AuctionRecord => ({
  auctionId: n,
  auctionNumber: `AUC/${n}`,
  auctionOfWork: `Work ${n}`,
  deptName: `Dept ${n}`,
  auctionMode: 'Online',
  auctionPattern: 'Forward',
  auctionFees: 500,
  purchaseEnd: '10-03-2027 18:00:00',
  status: false,
  ...over,
});

/**
 * Clears first because the action toggles: an entry still in the cart would be taken out instead
 * of added. The order given becomes the cart order.
 */
function fill(entries: AuctionRecord[]) {
  act(() => {
    store.dispatch(clearPurchaseAuction());
    entries.forEach(e => store.dispatch(togglePurchaseAuction(e)));
  });
}

/**
 * "Other" lies beneath the cart so that going back has a screen to land on; names passed in are
 * stacked above it.
 */
const openCart = (above: string[] = []) =>
  renderScreens({ PurchaseList }, [
    { name: 'Other' },
    { name: 'PurchaseList' },
    ...above.map(name => ({ name })),
  ]);
const card = (i: number) => within(screen.getByTestId(`cart-card-${i}`));
const head = (i: number) => screen.getByTestId(`cart-card-head-${i}`);
/**
 * Gives the positions of the open cards, told by their Remove button, which a closed card does not
 * render. It looks at positions 0 to 3, so a test with more than four entries needs a longer list.
 */
const openCards = () =>
  [0, 1, 2, 3]
    .filter(i => screen.queryByTestId(`cart-card-${i}`))
    .filter(i => card(i).queryByText('Remove'));

beforeEach(() => {
  resetApp();
  store.dispatch(clearPurchaseAuction());
});

describe('the cart screen', () => {
  it('goes back at once when the cart is empty', async () => {
    const { routeNames } = openCart();
    await waitFor(() => expect(routeNames()).toEqual(['Other']));
  });

  it('lists the entries in cart order with the count, and opens one card at a time by position', () => {
    fill([entry('A'), entry('B'), entry('C')]);
    openCart();
    expect(screen.getByTestId('cart-summary')).toHaveTextContent(
      '3 auctions selected for purchase',
    );
    expect(screen.getByTestId('proceed-count')).toHaveTextContent('3');
    expect(['A', 'B', 'C'].map((n, i) => card(i).getByText(`Work ${n}`))).toHaveLength(3);
    expect(openCards()).toEqual([]);
    // Opening the second card closes the first without a press on it, because one position is held
    // for the whole list.
    fireEvent.press(head(0));
    fireEvent.press(head(1));
    expect(openCards()).toEqual([1]);
    fireEvent.press(head(1));
    expect(openCards()).toEqual([]);
  });

  it('removing the open card opens the one that takes its place; removing the last open one opens none', () => {
    fill([entry('A'), entry('B'), entry('C')]);
    openCart();
    fireEvent.press(head(1));
    fireEvent.press(card(1).getByText('Remove'));
    expect(getAuctionCart(store.getState()).map(e => e.auctionNumber)).toEqual(['AUC/A', 'AUC/C']);
    expect(screen.getByTestId('cart-summary')).toHaveTextContent(
      '2 auctions selected for purchase',
    );
    expect(openCards()).toEqual([1]);
    expect(card(1).getByText('Work C')).toBeTruthy();
    // Position 1 is now C, the last card. Removing it leaves A alone at position 0, so the
    // position still held matches no card.
    fireEvent.press(card(1).getByText('Remove'));
    expect(screen.getByTestId('cart-summary')).toHaveTextContent('1 auction selected for purchase');
    expect(openCards()).toEqual([]);
  });

  it('shows an entry’s values as received, with placeholders only for what is missing', () => {
    fill([
      entry('A', { status: true }),
      entry('B', { auctionOfWork: undefined, deptName: '', auctionFees: '750' }),
      entry('C', { deptName: undefined, auctionMode: null as never, auctionFees: undefined }),
    ]);
    openCart();
    const accent = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`cart-accent-${i}`).props.style).backgroundColor;
    expect([0, 1].map(accent)).toEqual([lightColors.success, lightColors.primary]);

    fireEvent.press(head(0));
    expect(card(0).getByText('₹ 500')).toBeTruthy();
    expect(card(0).getByText('10-03-2027 18:00:00')).toBeTruthy();
    // Found twice: in the card's department line and in its Department row.
    expect(card(0).getAllByText('Dept A')).toHaveLength(2);

    fireEvent.press(head(1));
    // With no work to show, the number serves as both badge and title.
    expect(card(1).getAllByText('AUC/B')).toHaveLength(2);
    // The department line's placeholder, and the row's label over an empty value.
    expect(card(1).getAllByText('Department')).toHaveLength(2);
    expect(card(1).getByText('₹ 750')).toBeTruthy();
    // An empty department is a received value, so its row stays blank rather than showing the
    // dash.
    expect(card(1).queryByText('—')).toBeNull();

    fireEvent.press(head(2));
    expect(card(2).getAllByText('Department')).toHaveLength(2);
    // No mode, no department and no fee: each row shows the dash, never a bare "₹".
    expect(card(2).getAllByText('—')).toHaveLength(3);
    expect(card(2).queryByText(/₹/)).toBeNull();
  });

  it('removing the only entry returns to the screen that opened the cart', async () => {
    fill([entry('A')]);
    const { routeNames } = openCart();
    fireEvent.press(head(0));
    fireEvent.press(card(0).getByText('Remove'));
    await waitFor(() => expect(routeNames()).toEqual(['Other']));
  });

  it('proceeds to the checkout, and stays put beneath it when the cart is emptied there', async () => {
    fill([entry('A'), entry('B')]);
    const { routeNames } = openCart();
    fireEvent.press(screen.getByTestId('proceed-to-purchase'));
    // The checkout is not registered in this stack, so it appears as its route name and
    // parameters.
    expect(await screen.findByText('screen:PurchaseAuctionList {}')).toBeTruthy();
    act(() => {
      store.dispatch(clearPurchaseAuction());
    });
    // Checks that something does not happen, so it gives a wrong step back 50 ms to show itself;
    // waitFor would pass at once on the unchanged stack.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['Other', 'PurchaseList', 'PurchaseAuctionList']);
  });
});
