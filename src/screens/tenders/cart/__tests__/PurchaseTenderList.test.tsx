/*
 * Runs the cart screen inside a navigator against the app's real store, then checks what is drawn,
 * what the store holds and which routes remain. The cart has to be filled before the screen is
 * opened, because an empty one sends it back at once. The store is shared by the tests, so it is
 * cleared before each filling and after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { LiveTenderRecord } from '@/api/records/tenders';
import { store } from '@/store/store';
import {
  clearPurchaseTender,
  togglePurchaseTender,
} from '@/store/slices/selectPurchaseTenderSlice';
import { renderScreens } from '../../../../../test/render';
import { PurchaseTenderList } from '../PurchaseTenderList';

/**
 * `over` is spread last, so an explicit `departmentName: undefined` wipes the default. There is no
 * `auctionOfWork` unless a test passes one.
 */
const entry = (tenderId: number, over: Partial<LiveTenderRecord> = {}): LiveTenderRecord => ({
  tenderId,
  tenderNumber: `T-${tenderId}`,
  departmentName: `Department ${tenderId}`,
  documentFees: 500,
  purchaseEnd: '2025-03-10 17:00:00',
  tenderStatus: 'Published',
  ...over,
});

/**
 * Clears first because the action toggles: an entry left over from before would be taken out
 * instead of added.
 */
function fill(...entries: LiveTenderRecord[]) {
  store.dispatch(clearPurchaseTender());
  entries.forEach(e => store.dispatch(togglePurchaseTender(e)));
}

/**
 * `Other` lies beneath the cart so that a step back has somewhere to land and shows up in the
 * route names.
 */
const openCart = () =>
  renderScreens({ PurchaseTenderList }, [{ name: 'Other' }, { name: 'PurchaseTenderList' }]);
// The open card is the one showing its detail rows and "Remove".
const opened = () =>
  screen
    .queryAllByTestId(/^cart-card-\d+$/)
    .filter(card => within(card).queryByText('Remove'))
    .map(card => card.props.testID);
const tap = (index: number) => fireEvent.press(screen.getByTestId(`cart-card-head-${index}`));

afterEach(() => {
  store.dispatch(clearPurchaseTender());
});

describe('the tender cart', () => {
  it('goes back at once when opened empty', async () => {
    fill();
    const { routeNames } = openCart();
    await waitFor(() => expect(routeNames()).toEqual(['Other']));
  });

  it('counts its entries and shows an open card’s rows as received', () => {
    fill(entry(1), entry(2, { departmentName: undefined, auctionOfWork: 'Road works' }));
    openCart();
    expect(screen.getByText('2 tenders selected for purchase')).toBeTruthy();
    // The strip's count and the badge on "Proceed to Purchase".
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(screen.getByText('T-2')).toBeTruthy();
    expect(screen.getByText('Road works')).toBeTruthy();
    // No department: the line says so, the row stays empty.
    expect(within(screen.getByTestId('cart-card-1')).getByText('Department')).toBeTruthy();
    tap(1);
    const card = within(screen.getByTestId('cart-card-1'));
    expect(card.getByText('₹ 500')).toBeTruthy();
    expect(card.getByText('2025-03-10 17:00:00')).toBeTruthy();
    // The single empty text is the missing department's value; the fees and the end date are
    // filled, so a second blank would mean another value was lost.
    expect(card.getAllByText('')).toHaveLength(1);
    // Without a work, the department is the title as well as the department line.
    expect(within(screen.getByTestId('cart-card-0')).getAllByText('Department 1')).toHaveLength(2);
  });

  it('keeps one card open, by position', () => {
    fill(entry(1), entry(2), entry(3));
    openCart();
    tap(0);
    tap(1);
    // The open position went from none to 0 to 1, so opening the second card closed the first; the
    // next tap on 1 returns it to none.
    expect(opened()).toEqual(['cart-card-1']);
    tap(1);
    expect(opened()).toEqual([]);

    // Removing the open second card leaves the third, now second, open.
    tap(1);
    fireEvent.press(within(screen.getByTestId('cart-card-1')).getByText('Remove'));
    expect(store.getState().selectPurchaseTender.map((t: LiveTenderRecord) => t.tenderId)).toEqual([
      1, 3,
    ]);
    expect(opened()).toEqual(['cart-card-1']);
    expect(within(screen.getByTestId('cart-card-1')).getByText('T-3')).toBeTruthy();
    // Removing the last card, open, leaves none open.
    fireEvent.press(within(screen.getByTestId('cart-card-1')).getByText('Remove'));
    expect(opened()).toEqual([]);
  });

  it('goes back when its only entry is removed', async () => {
    fill(entry(1));
    const { routeNames } = openCart();
    tap(0);
    // `getByText` throws unless exactly one match exists, and a closed card shows no "Remove",
    // hence the tap before it.
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(routeNames()).toEqual(['Other']));
    expect(store.getState().selectPurchaseTender).toEqual([]);
  });

  it('leads on to the checkout, and takes no step back for a cart emptied under it', async () => {
    fill(entry(1));
    const { routeNames } = openCart();
    fireEvent.press(screen.getByText('Proceed to Purchase'));
    await screen.findByText(/^screen:ProceedToPurTender/);
    act(() => {
      store.dispatch(clearPurchaseTender());
    });
    // The expected routes are already in place here, so `waitFor` would pass at once; the 50 ms
    // give a wrong, late step back time to happen.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['Other', 'PurchaseTenderList', 'ProceedToPurTender']);
  });
});
