/*
 * Drives the checkout screen against an emulated auction service, with the real store, query
 * client and navigation stack. Switches set on the emulator make one path slow, failing or answer
 * with fixed data, and the requests it recorded show what was really sent. The cart has to be
 * filled before the screen opens, because the price request is built from it. Many checks wait in
 * real time, since a purchase is sent some time after the press and absence can only be shown by
 * letting that time pass.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { queryKeys } from '@/api/queryKeys';
import { queryClient } from '@/app/queryClient';
import { lightColors } from '@/theme/colors';
import { filledLook } from '@/theme/controls';
import type { AuctionRecord, PurchaseLineRecord } from '@/api/records/auctions';
import { showErrorAlert, showSuccessAlert } from '@/components/toast';
import { store } from '@/store/store';
import { setToken } from '@/store/slices/tokenSlice';
import {
  clearPurchaseAuction,
  getAuctionCart,
  togglePurchaseAuction,
} from '@/store/slices/selectPurchaseAuctionSlice';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { priceQuirks, PURCHASED_MESSAGE } from '../../../../../emulator/auctions/purchase';
import { seedAuctions } from '../../../../../emulator/auctions/seed';
import { testEmulator } from '../../../../../test/emulator';
import { spyHardwareBack } from '../../../../../test/hardwareBack';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { PurchaseList } from '../../cart/PurchaseList';
import { PURCHASE_FAILED, PURCHASE_UNCONFIRMED } from '@/components/checkout/checkoutAmounts';
import { PurchaseAuctionList } from '../PurchaseAuctionList';

const emulator = testEmulator();
const PRICES = 'api/auction/proceedToPurchase';
const OFFLINE = 'api/auction/purchaseAuctionOffline';
/**
 * Seeded with the current time, so these records serve for ids and numbers; their dates need not
 * equal those held by the emulator.
 */
const seeded = seedAuctions(Date.now());
/**
 * The id must be a seeded one: the cast hides the undefined that an unknown id gives.
 */
const auction = (id: number) =>
  seeded.find(a => a.record.auctionId === id)?.record as AuctionRecord;
/**
 * Real time spent inside act, so that state changes from timers and answers in that span are
 * applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * The bodies of the requests the emulator received on one path. Their number shows how often the
 * screen asked, and an empty list that nothing went out.
 */
const sent = async (path: string) =>
  (await emulator.requests({ service: 'auction', path })).map(r => r.body);

/**
 * Cleared first, since toggling an auction already in the cart would remove it.
 */
function fill(ids: number[]) {
  act(() => {
    store.dispatch(clearPurchaseAuction());
    ids.forEach(id => store.dispatch(togglePurchaseAuction(auction(id))));
  });
}

/**
 * The cart lies beneath the checkout as in real use, so tests also see how it behaves when the
 * purchase empties the store.
 */
const openCheckout = () =>
  renderScreens({ PurchaseList, PurchaseAuctionList }, [
    { name: 'Other' },
    { name: 'PurchaseList' },
    { name: 'PurchaseAuctionList' },
  ]);

/**
 * Makes the price lookup answer with exactly these lines, whatever the cart asked for.
 */
const priced = (lines: PurchaseLineRecord[]) =>
  emulator.setSwitch({
    service: 'auction',
    path: PRICES,
    kind: 'envelope',
    statusCode: 200,
    message: 'Success',
    data: lines,
  });
/**
 * The amounts are unknown on purpose, and the cast lets a test pass text or nothing where the type
 * expects a value.
 */
const line = (n: number, fee: unknown, portal: unknown, gst: unknown): PurchaseLineRecord =>
  ({
    auctionId: n,
    auctionNumber: `AUC/${n}`,
    auctionPattern: 'Forward',
    auctionDispatcherNumber: `DSP-${n}`,
    auctionDispatchDate: '01-03-2027 10:00:00',
    auctionFees: fee,
    portalCharge: portal,
    gst,
  } as PurchaseLineRecord);

const pressOffline = () => fireEvent.press(screen.getByTestId('pay-offline'));

/** Both payment buttons in the one disabled look (its text reads 4.5:1), neither faded. */
function expectPaymentOff() {
  // Takes the expected look from the theme's own function, so a change of colours does not break
  // the check, while a button with a look of its own does.
  const off = filledLook(lightColors, lightColors.primary, false);
  for (const id of ['pay-online', 'pay-offline']) {
    const button = screen.getByTestId(id);
    expect(button).toBeDisabled();
    const style = StyleSheet.flatten(button.props.style);
    expect(style).toMatchObject(off.box);
    expect(style.opacity).toBeUndefined();
    expect(within(button).getByText(/Online|Offline/)).toHaveStyle({ color: off.label });
  }
}
/**
 * Waits for the first card, the sign that the prices have arrived; until then the payment buttons
 * are off and a press does nothing.
 */
const linesShown = () => waitFor(() => expect(screen.getByTestId('checkout-card-0')).toBeTruthy());

// The toast mocks keep their calls between tests, so they are cleared; otherwise an alert from an
// earlier case could satisfy or break a later check.
beforeEach(async () => {
  await emulator.reset();
  jest.mocked(showErrorAlert).mockClear();
  jest.mocked(showSuccessAlert).mockClear();
  await signInAs({ ...seededAccounts.auction, kind: 'auction' });
});

describe('the prices', () => {
  it('asks for the cart’s auctions and shows each line’s breakdown and the grand total', async () => {
    fill([9021, 9022]);
    await priced([line(1, 100, 18, 28), line(2, '500', 50, 18)]);
    openCheckout();
    await linesShown();
    // The request names auctions by number, not id, in cart order; the contractor id comes from
    // the signed-in account.
    expect(await sent(PRICES)).toEqual([
      {
        auctionNumbers: [auction(9021).auctionNumber, auction(9022).auctionNumber],
        contractorId: '2201',
      },
    ]);
    expect(screen.getByTestId('checkout-count')).toHaveTextContent('2 auctions');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('₹ 800.04');
    expect(screen.getByText('Ready to pay')).toBeTruthy();
    const first = within(screen.getByTestId('checkout-card-0'));
    for (const text of [
      '01',
      'AUC/1',
      'Forward',
      'DSP-1',
      '₹ 100.00',
      'GST (28%)',
      '₹ 33.04',
      '₹ 18.00',
    ]) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('line-total-0')).toHaveTextContent('₹ 151.04');
    const second = within(screen.getByTestId('checkout-card-1'));
    expect(second.getByText('02')).toBeTruthy();
    expect(second.getByText('₹ 500.00')).toBeTruthy();
    expect(second.getByText('₹ 99.00')).toBeTruthy();
    expect(screen.getByTestId('line-total-1')).toHaveTextContent('₹ 649.00');
  });

  it('counts the lines priced once they come, also fewer than the cart holds', async () => {
    fill([9021, 9022]);
    // Two auctions are asked for and one is priced, so the count has to follow the reply.
    await priced([line(1, 100, 18, 28)]);
    openCheckout();
    await linesShown();
    expect(screen.getByTestId('checkout-count')).toHaveTextContent('1 auction');
  });

  it('shows no lines, and no purchase is possible, while the first answer is awaited', async () => {
    fill([9021]);
    await emulator.setSwitch({ service: 'auction', path: PRICES, kind: 'slow', delayMs: 400 });
    openCheckout();
    // The count is the cart's, priced or not.
    expect(screen.getByTestId('checkout-count')).toHaveTextContent('1 auction');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('₹ 0.00');
    expect(await screen.findByTestId('skeleton')).toBeTruthy();
    expectPaymentOff();
    // Both presses land on disabled buttons, so neither the overlay nor a request may follow.
    pressOffline();
    fireEvent.press(screen.getByTestId('pay-online'));
    expect(screen.queryByTestId('processing-overlay')).toBeNull();
    await linesShown();
    expect(screen.getByTestId('checkout-count')).toHaveTextContent('1 auction');
    expect(await sent(OFFLINE)).toEqual([]);
  });

  it('applies only the latest answer, asked again when the cart changes and on each focus', async () => {
    fill([9021, 9022]);
    // Slows the first lookup alone. The second one, for the changed cart, overtakes it.
    await emulator.setSwitch({
      service: 'auction',
      path: PRICES,
      kind: 'slow',
      delayMs: 500,
      times: 1,
    });
    const { navigation } = openCheckout();
    // The first request must be out before the cart changes, or there would be no late answer to
    // ignore.
    await waitFor(async () => expect(await sent(PRICES)).toHaveLength(1));
    act(() => {
      store.dispatch(togglePurchaseAuction(auction(9022)));
    });
    await waitFor(() =>
      expect(screen.getByTestId('checkout-count')).toHaveTextContent('1 auction'),
    );
    // Longer than the 500 ms delay, so the answer for two auctions has arrived by now; the count
    // must still be 1.
    await wait(700);
    expect(screen.getByTestId('checkout-count')).toHaveTextContent('1 auction');

    act(() => navigation.navigate('Emd'));
    await screen.findByText('screen:Emd {}');
    act(() => navigation.goBack());
    // One request for the full cart, one for the shorter cart and one for regaining focus.
    await waitFor(async () => expect(await sent(PRICES)).toHaveLength(3));
  });
});

describe('a failed price lookup', () => {
  it('keeps the cart’s count, holds both payment buttons off, and asks again on Retry', async () => {
    fill([9021, 9022]);
    // The connection drops once, so the Retry press gets a normal answer.
    await emulator.setSwitch({ service: 'auction', path: PRICES, kind: 'close', times: 1 });
    openCheckout();
    expect(await screen.findByText('Could not load the prices')).toBeTruthy();
    expect(screen.getByTestId('checkout-count')).toHaveTextContent('2 auctions');
    expectPaymentOff();
    fireEvent.press(screen.getByText('Retry'));
    await linesShown();
    expect(screen.getByText('Ready to pay')).toBeTruthy();
    expect(await sent(PRICES)).toHaveLength(2);
  });

  // A message from the service is shown as it is; a dropped connection has none, so the general
  // text takes its place. Each switch works once, which lets the refetch on focus succeed.
  it.each([
    [
      'its message',
      { kind: 'status', status: 503, message: 'Prices unavailable' },
      'Prices unavailable',
    ],
    ['"Could not load the prices" without one', { kind: 'close' }, 'Could not load the prices'],
  ] as const)(
    'shows %s in place of a total, and is asked again on focus',
    async (_n, reply, text) => {
      fill([9021]);
      await emulator.setSwitch({ service: 'auction', path: PRICES, times: 1, ...reply });
      const { navigation } = openCheckout();
      expect(await screen.findByText(text)).toBeTruthy();
      // The total gives way to the message, so a failed lookup cannot be read as a total of zero.
      expect(screen.queryByTestId('checkout-total')).toBeNull();
      expect(screen.queryByText('Ready to pay')).toBeNull();
      pressOffline();
      expect(screen.queryByTestId('processing-overlay')).toBeNull();

      act(() => navigation.navigate('Emd'));
      await screen.findByText('screen:Emd {}');
      act(() => navigation.goBack());
      await linesShown();
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByText('Ready to pay')).toBeTruthy();
      expect(await sent(PRICES)).toHaveLength(2);
    },
  );
});

describe('the offline purchase', () => {
  it('holds the back ways while the purchase is on its way, and applies its success after the checkout was left', async () => {
    const back = spyHardwareBack();
    const lists = [queryKeys.liveAuction(), queryKeys.purchaseAuction()];
    // Puts both lists in the cache first: a query that was never cached has no state that could be
    // marked as invalidated.
    lists.forEach(key => queryClient.setQueryData(key, { statusCode: 200, data: [] }));
    fill([9021, 9022]);
    // The long delay leaves time to try the back ways and open another screen before the answer
    // comes.
    await emulator.setSwitch({ service: 'auction', path: OFFLINE, kind: 'slow', delayMs: 1500 });
    const { navigation, routeNames } = openCheckout();
    await linesShown();
    pressOffline();
    // Waits for the request itself, since the press first starts a processing step and the back
    // ways are checked while the sending goes on.
    await waitFor(async () => expect(await sent(OFFLINE)).toHaveLength(1), { timeout: 3000 });
    await waitFor(() => expect(screen.getByTestId('offline-spinner')).toBeTruthy());
    // True means the press was handled, so the system does not go back by itself.
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('header-back')).toBeDisabled();
    expect(routeNames()).toEqual(['Other', 'PurchaseList', 'PurchaseAuctionList']);

    // Left all the same (a screen opened over it), before the answer came.
    act(() => navigation.navigate('Emd'));
    await waitFor(() => expect(showSuccessAlert).toHaveBeenCalledWith(PURCHASED_MESSAGE), {
      timeout: 4000,
    });
    // Success is applied to the store and the lists even though another screen is on top; just the
    // move to Home is left out.
    expect(getAuctionCart(store.getState())).toEqual([]);
    expect(lists.map(key => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true]);
    // No step back to Home from a screen no longer shown.
    expect(routeNames()).toEqual(['Other', 'PurchaseList', 'PurchaseAuctionList', 'Emd']);
    act(() => navigation.goBack());
    // Returning to the checkout must not send the purchase a second time.
    await wait(300);
    expect(await sent(OFFLINE)).toHaveLength(1);
    back.restore();
  });

  // In these cases the purchase may have gone through although no usable answer came, so the cart
  // is checked against the purchased list. A plain 500 is treated as a failure instead, in the
  // table further down.
  it.each([
    ['no answer', { kind: 'close' }],
    ['a gateway’s 502', { kind: 'status', status: 502 }],
    ['a gateway’s 504', { kind: 'status', status: 504, message: 'Gateway Timeout' }],
  ] as const)(
    'says a purchase after %s is unknown and drops from the cart what the purchased list holds',
    async (_label, reply) => {
      // Auction 9001 is on the purchased list and 9021 is not, so the recheck has one entry to
      // drop and one to keep.
      fill([9001, 9021]);
      await emulator.setSwitch({ service: 'auction', path: OFFLINE, times: 1, ...reply });
      const { routeNames } = openCheckout();
      await linesShown();
      pressOffline();
      await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith(PURCHASE_UNCONFIRMED), {
        timeout: 4000,
      });
      await waitFor(() =>
        expect(getAuctionCart(store.getState()).map(a => a.auctionId)).toEqual([9021]),
      );
      // One request for the purchased list shows that the recheck asked the service rather than
      // reading the cache.
      expect(await sent('api/auction/getMyAuction')).toHaveLength(1);
      expect(showSuccessAlert).not.toHaveBeenCalled();
      expect(routeNames()).toEqual(['Other', 'PurchaseList', 'PurchaseAuctionList']);
    },
  );

  it('buys the priced lines once despite a double press, empties the cart and lands on Home', async () => {
    // Two auctions with unusual prices: one has its fee as text, the other has no dispatcher
    // number.
    fill([priceQuirks.textFee, priceQuirks.noDispatcherNumber]);
    const { routeNames } = openCheckout();
    await linesShown();
    pressOffline();
    // The second press comes while the first is still in its processing step and must not start
    // another purchase.
    pressOffline();
    expect(screen.getByTestId('processing-overlay')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['Home']), { timeout: 3000 });

    const bodies = (await sent(OFFLINE)) as { auctionDetails: Record<string, unknown>[] }[];
    expect(bodies).toHaveLength(1);
    const [textFee, noDispatcher] = bodies[0].auctionDetails;
    // The fee goes back as the text it came in, while the payable amount is calculated and sent as
    // a number.
    expect(textFee.auctionFees).toBe(String(auction(priceQuirks.textFee).auctionFees));
    expect(typeof textFee.payableAmount).toBe('number');
    // An absent dispatcher number must leave the key out of the request, not send it empty.
    expect('auctionDispatcherNumber' in noDispatcher).toBe(false);
    expect(bodies[0]).toMatchObject({ orderNo: '' });
    expect(showSuccessAlert).toHaveBeenCalledWith(PURCHASED_MESSAGE);
    expect(getAuctionCart(store.getState())).toEqual([]);
    // The emptied cart is not priced again on the way out.
    expect(await sent(PRICES)).toHaveLength(1);
  });

  // A refusal arrives as an answer with its own status code inside, a failed call as an HTTP
  // status. Both show the service's message if there is one and the general text otherwise.
  it.each([
    [
      'a refusal with its message',
      { kind: 'envelope', statusCode: 409, message: 'Already bought' },
      'Already bought',
    ],
    ['a refusal without one', { kind: 'envelope', statusCode: 400 }, PURCHASE_FAILED],
    ['a failed call with its message', { kind: 'status', status: 500, message: 'Down' }, 'Down'],
    ['a failed call without one', { kind: 'status', status: 500 }, PURCHASE_FAILED],
  ] as const)(
    'shows %s as an error and keeps the cart and the screen for another try',
    async (_case, reply, message) => {
      // The switch works once, so the second press further down meets a service that accepts the
      // purchase.
      fill([9021]);
      await emulator.setSwitch({ service: 'auction', path: OFFLINE, times: 1, ...reply });
      const { routeNames } = openCheckout();
      await linesShown();
      pressOffline();
      await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith(message), { timeout: 3000 });
      // The overlay has to be gone before the next press, which would otherwise count as a repeat
      // of the first.
      await waitFor(() => expect(screen.queryByTestId('processing-overlay')).toBeNull());
      expect(routeNames()).toEqual(['Other', 'PurchaseList', 'PurchaseAuctionList']);
      expect(getAuctionCart(store.getState())).toHaveLength(1);

      pressOffline();
      await waitFor(() => expect(routeNames()).toEqual(['Home']), { timeout: 3000 });
      expect(await sent(OFFLINE)).toHaveLength(2);
    },
  );

  it('shows a line without its fee as "—", is not ready to pay, and names it when refusing', async () => {
    fill([9021, priceQuirks.missingFee]);
    openCheckout();
    await linesShown();
    // The priced line still shows its amount; one line without a fee turns just its own total and
    // the grand total into a dash.
    expect(screen.getByTestId('line-total-0')).toHaveTextContent(/^₹ \d+\.\d\d$/);
    expect(screen.getByTestId('line-total-1')).toHaveTextContent('—');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('—');
    // The strip says why, before any press.
    expect(screen.getByTestId('checkout-missing')).toHaveTextContent(
      `Fees missing for ${auction(priceQuirks.missingFee).auctionNumber}`,
    );
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByText('Ready to pay')).toBeNull();
    // The button can be pressed although the strip is not ready, and the refusal comes at once,
    // without the overlay.
    pressOffline();
    expect(showErrorAlert).toHaveBeenCalledWith(
      `Some fees are missing for ${
        auction(priceQuirks.missingFee).auctionNumber
      }; the purchase cannot be sent`,
    );
    expect(screen.queryByTestId('processing-overlay')).toBeNull();
    // A purchase leaves some time after the press, so checking at once would prove nothing.
    await wait(1400);
    expect(await sent(OFFLINE)).toEqual([]);
  });

  it('ends "Online" after its overlay with a message, sending nothing', async () => {
    fill([9021]);
    openCheckout();
    await linesShown();
    fireEvent.press(screen.getByTestId('pay-online'));
    expect(screen.getByTestId('processing-overlay')).toBeTruthy();
    // After one second the overlay is still running, so the message must not be there yet; it
    // comes when the step ends.
    await wait(1000);
    expect(showErrorAlert).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(showErrorAlert).toHaveBeenCalledWith('Online payment is not available yet'),
    );
    expect(screen.queryByTestId('processing-overlay')).toBeNull();
    expect(await sent(OFFLINE)).toEqual([]);
    expect(getAuctionCart(store.getState())).toHaveLength(1);
  });

  it('shows nothing of a purchase that lands after sign-out, and frees the checkout', async () => {
    fill([9021]);
    await emulator.setSwitch({ service: 'auction', path: OFFLINE, kind: 'slow', delayMs: 800 });
    openCheckout();
    await linesShown();
    pressOffline();
    // The purchase must be on its way before the sign-out, so that its answer arrives with nobody
    // signed in.
    await waitFor(async () => expect(await sent(OFFLINE)).toHaveLength(1), { timeout: 3000 });
    act(() => {
      store.dispatch(setToken(''));
    });
    await waitFor(() => expect(screen.queryByTestId('processing-overlay')).toBeNull());
    // Outlasts the 800 ms delay, so the answer has come and both toasts were still not called.
    await wait(1000);
    expect(showSuccessAlert).not.toHaveBeenCalled();
    expect(showErrorAlert).not.toHaveBeenCalled();
  });

  it('sends nothing once the user has left during the step', async () => {
    fill([9021]);
    const { navigation, routeNames } = openCheckout();
    await linesShown();
    pressOffline();
    // Leaves during the processing step, before anything is sent; this differs from leaving after
    // the send, where the success is still applied.
    act(() => navigation.goBack());
    // Long enough for the step to have run out, so a request that was merely late would show up
    // here.
    await wait(1500);
    expect(routeNames()).toEqual(['Other', 'PurchaseList']);
    expect(await sent(OFFLINE)).toEqual([]);
    expect(showErrorAlert).not.toHaveBeenCalled();
    expect(getAuctionCart(store.getState())).toHaveLength(1);
  });
});
