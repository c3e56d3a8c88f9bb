/*
 * Drives the checkout screen through real store, query client and navigation against an emulated
 * server, and checks both what is shown and what is sent. Each test fills the cart through
 * checkout(), presses a button and then reads the emulator's request log, the cart and the route
 * names. The store and the query client are shared by all tests, so the cart is emptied around
 * each one and the toast mocks are cleared. Timers are real, hence the waits and longer timeouts.
 */
import { fireEvent, screen, waitFor, within, act } from '@testing-library/react-native';
import { queryKeys } from '@/api/queryKeys';
import type { LiveTenderRecord } from '@/api/records/tenders';
import { queryClient } from '@/app/queryClient';
import { showErrorAlert, showToast } from '@/components/toast';
import { store } from '@/store/store';
import {
  clearPurchaseTender,
  togglePurchaseTender,
} from '@/store/slices/selectPurchaseTenderSlice';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { seedLiveTenders } from '../../../../../emulator/tenders/seed';
import { testEmulator } from '../../../../../test/emulator';
import { renderScreens } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { spyHardwareBack } from '../../../../../test/hardwareBack';
import { PurchaseTenderList } from '../../cart/PurchaseTenderList';
import { ProceedToPurTender } from '../ProceedToPurTender';

const emulator = testEmulator();
const PURCHASE = 'tenderPayment/purchaseTenderOffline';
const live = seedLiveTenders(Date.now(), seededAccounts.tender.id);
/**
 * The id must exist in the seed: the cast hides an undefined result from the compiler.
 */
const tender = (id: number) => live.find(t => t.tenderId === id) as LiveTenderRecord;
/**
 * Fees are fixed here so the sums can be worked by hand. GST applies to fee plus portal charge:
 * 28% of 118 is 33.04, total 151.04; for the second, 18% of 550 is 99, total 649.
 */
const first = { ...tender(3024), documentFees: 100, portalCharge: 18, gst: 28 };
const second = { ...tender(3023), documentFees: 500, portalCharge: 50, gst: 18 };

/**
 * Clears the cart first, so that each toggle adds its entry; the order of the arguments is the
 * order of the cards. "Other" lies at the bottom of the stack to be what remains when a purchase
 * pops two screens.
 */
function checkout(...entries: LiveTenderRecord[]) {
  store.dispatch(clearPurchaseTender());
  entries.forEach(e => store.dispatch(togglePurchaseTender(e)));
  return renderScreens({ PurchaseTenderList, ProceedToPurTender }, [
    { name: 'Other' },
    { name: 'PurchaseTenderList' },
    { name: 'ProceedToPurTender' },
  ]);
}

const sent = () => emulator.requests({ service: 'tender', path: PURCHASE });
/**
 * Real time passes inside act, so state updates that fall due meanwhile are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const cart = () => store.getState().selectPurchaseTender as LiveTenderRecord[];

// Tests assert that no alert was shown, so calls left over from an earlier test would fail them.
beforeEach(async () => {
  await emulator.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(showErrorAlert).mockClear();
  await signInAs(seededAccounts.tender);
});
afterEach(() => {
  store.dispatch(clearPurchaseTender());
});

describe('the tender checkout', () => {
  it('shows each tender’s fees and the grand total, unrounded until written', () => {
    checkout(first, second);
    expect(screen.getByText('2 tenders')).toBeTruthy();
    // 151.04 + 649 = 800.04.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('₹ 800.04');
    expect(screen.getByText('Ready to pay')).toBeTruthy();
    const card = within(screen.getByTestId('checkout-card-0'));
    expect(card.getByText('01')).toBeTruthy();
    expect(card.getByText(String(first.tenderNumber))).toBeTruthy();
    expect(card.getByText(String(first.purchaseEnd))).toBeTruthy();
    expect(card.getByText('₹ 100.00')).toBeTruthy();
    expect(card.getByText('GST (28%)')).toBeTruthy();
    expect(card.getByText('₹ 33.04')).toBeTruthy();
    expect(card.getByText('₹ 18.00')).toBeTruthy();
    expect(card.getByText('₹ 151.04')).toBeTruthy();
    const next = within(screen.getByTestId('checkout-card-1'));
    for (const text of ['02', '₹ 99.00', '₹ 649.00']) {
      expect(next.getByText(text)).toBeTruthy();
    }
  });

  it('buys offline once for a double press, then leaves both screens and empties the cart', async () => {
    const lists = [queryKeys.liveTender(), queryKeys.purchaseTender()];
    // Puts both lists in the query cache, not invalidated, so that there is a query state whose
    // flag can be seen to change.
    lists.forEach(key => queryClient.setQueryData(key, { pages: [], pageParams: [] }));
    const { routeNames } = checkout(first, second);
    fireEvent.press(screen.getByText('Offline'));
    // Pressed again with no wait between, while the first press is still being processed; the
    // single logged request below shows it was ignored.
    fireEvent.press(screen.getByText('Offline'));
    expect(screen.getByText('Processing purchase…')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['Other']), { timeout: 4000 });
    expect(cart()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('Tender purchased successfully');
    // The lists beneath fetch again, to show the tenders bought.
    expect(lists.map(key => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true]);

    const requests = await sent();
    expect(requests).toHaveLength(1);
    const body = requests[0].body as { tenderDetails: Record<string, unknown>[]; orderNo: string };
    expect(Object.keys(body)).toEqual(['tenderDetails', 'orderNo']);
    // Thirteen digits is the length of the current time in milliseconds.
    expect(body.orderNo).toMatch(/^ORD\d{13}$/);
    expect(body.tenderDetails.map(l => l.tenderId)).toEqual([3024, 3023]);
    // The long decimals pin that nothing is rounded before sending. The rate alone gives
    // gstAmount, 28 / 100, and the total gives percentageAmount, 151.04 / 100. At index 0 the last
    // field is 100 × 0 + 1 = 1.
    expect(body.tenderDetails[0]).toEqual({
      gst: 28,
      regId: 0,
      deptId: first.deptId,
      gstAmount: 0.28,
      payableAmount: 151.04000000000002,
      portalCharge: 18,
      tenderFees: 100,
      tenderId: 3024,
      tenderNumber: first.tenderNumber,
      tenderStatus: first.tenderStatus,
      tenderType: first.tenderType,
      isPurchased: false,
      totalPayableAmount: 151.04000000000002,
      percentageAmount: 1.5104000000000002,
      newTenderDocumentFees: 1,
    });
    // The same formula at index 1: 500 × 1 + 1 = 501.
    expect(body.tenderDetails[1]).toMatchObject({ payableAmount: 649, newTenderDocumentFees: 501 });
  });

  // A plain HTTP 500 counts as a refusal here, while the 502 further down leaves the outcome
  // unknown.
  it.each([
    [
      'its message',
      { statusCode: 409, message: 'Tender is already purchased' },
      'Tender is already purchased',
    ],
    ['"Purchase failed" without one', { statusCode: 400 }, 'Purchase failed'],
    [
      '"Purchase failed" for an HTTP 500 without one',
      { kind: 'status', status: 500 },
      'Purchase failed',
    ],
  ] as const)(
    'tells a refusal with %s and stays, to try again with a new order',
    async (_n, reply, text) => {
      // The reply is spread last, so the third row's kind "status" replaces "envelope". With
      // times: 1 only the first attempt is refused and the retry goes through.
      await emulator.setSwitch({
        service: 'tender',
        path: PURCHASE,
        kind: 'envelope',
        times: 1,
        ...reply,
      });
      const { routeNames } = checkout(first);
      fireEvent.press(screen.getByText('Offline'));
      await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith(text), { timeout: 4000 });
      // The overlay must be gone before the next press, or that press would fall into the attempt
      // still running.
      await waitFor(() => expect(screen.queryByTestId('processing-overlay')).toBeNull());
      expect(routeNames()).toHaveLength(3);
      expect(cart()).toHaveLength(1);

      fireEvent.press(screen.getByText('Offline'));
      await waitFor(() => expect(routeNames()).toEqual(['Other']), { timeout: 4000 });
      // Both attempts are in the log, the refused one first, so their order numbers can be
      // compared.
      const [one, two] = (await sent()).map(r => (r.body as { orderNo: string }).orderNo);
      expect(two).not.toBe(one);
    },
  );

  it('refuses "Online" after its step and sends nothing', async () => {
    checkout(first);
    fireEvent.press(screen.getByText('Online'));
    expect(screen.getByTestId('processing-overlay')).toBeTruthy();
    // The refusal has to come later than 1.1 seconds after the press, and then within waitFor's
    // default second.
    await wait(1100);
    expect(showErrorAlert).not.toHaveBeenCalled();
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith('Online Purchase is disabled'));
    expect(screen.queryByTestId('processing-overlay')).toBeNull();
    expect(await sent()).toHaveLength(0);
    expect(cart()).toHaveLength(1);
  });

  it('shows fees that are no number as "—", is not ready to pay, and names the tender', async () => {
    // "fifty" makes the second entry's total NaN, which also spoils the grand total; the first
    // entry stays payable by itself but the cart does not.
    checkout(first, { ...second, portalCharge: 'fifty' });
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('—');
    expect(screen.getByTestId('line-total-1')).toHaveTextContent('—');
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByText('Ready to pay')).toBeNull();
    fireEvent.press(screen.getByText('Offline'));
    // Checked without waiting: the objection is raised by the press itself, before any processing
    // step starts.
    expect(showErrorAlert).toHaveBeenCalledWith(
      `Some fees are missing for ${second.tenderNumber}; the purchase cannot be sent`,
    );
    expect(screen.queryByTestId('processing-overlay')).toBeNull();
    await wait(1300);
    expect(await sent()).toHaveLength(0);
  });

  it('holds the back ways while the purchase is on its way, and applies its success after the checkout was left', async () => {
    const back = spyHardwareBack();
    const lists = [queryKeys.liveTender(), queryKeys.purchaseTender()];
    lists.forEach(key => queryClient.setQueryData(key, { pages: [], pageParams: [] }));
    // Holds the answer back for 1.5 seconds, leaving time to try the back ways while the request
    // is out.
    await emulator.setSwitch({ service: 'tender', path: PURCHASE, kind: 'slow', delayMs: 1500 });
    const { navigation, routeNames } = checkout(first, second);
    fireEvent.press(screen.getByText('Offline'));
    // Back is held only from the moment of sending, so the test waits for the request to arrive
    // first. A hardware press that returns true was handled and does not navigate.
    await waitFor(async () => expect(await sent()).toHaveLength(1), { timeout: 3000 });
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('header-back')).toBeDisabled();
    expect(routeNames()).toEqual(['Other', 'PurchaseTenderList', 'ProceedToPurTender']);

    // Another screen now covers the checkout. Success must still empty the cart and refresh the
    // lists, but must not pop: all four routes remain.
    act(() => navigation.navigate('Emd'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Tender purchased successfully'), {
      timeout: 4000,
    });
    expect(cart()).toEqual([]);
    expect(lists.map(key => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true]);
    expect(routeNames()).toEqual(['Other', 'PurchaseTenderList', 'ProceedToPurTender', 'Emd']);
    expect(await sent()).toHaveLength(1);
    back.restore();
  });

  it.each([
    ['no answer', { kind: 'close' }],
    ['a gateway’s 502', { kind: 'status', status: 502 }],
  ] as const)(
    'says a purchase after %s is unknown and drops from the cart what the purchased list holds',
    async (_label, reply) => {
      // 3001 is the buyer's already; the answer to this purchase is lost.
      await emulator.setSwitch({ service: 'tender', path: PURCHASE, times: 1, ...reply });
      const { routeNames } = checkout(first, tender(3001));
      fireEvent.press(screen.getByText('Offline'));
      await waitFor(
        () =>
          expect(showErrorAlert).toHaveBeenCalledWith(
            'The purchase could not be confirmed. Check Purchased before trying again.',
          ),
        { timeout: 4000 },
      );
      // The recheck finds 3001 in the purchased list and drops it; 3024 is not there and stays in
      // the cart for another try.
      await waitFor(() => expect(cart().map(t => t.tenderId)).toEqual([3024]));
      const pages = await emulator.requests({
        service: 'tender',
        path: 'tenderBidding/getAllPurchasedTendersByConId',
      });
      // Two page requests show that the recheck reads past the first page.
      expect(pages.map(r => r.query.page)).toEqual(['0', '1']);
      expect(routeNames()).toHaveLength(3);
    },
  );

  it('drops the step when the screen is left before it ends', async () => {
    const { routeNames } = checkout(first);
    fireEvent.press(screen.getByText('Offline'));
    // Before sending starts the header's back button still works, and leaving then cancels the
    // purchase with no alert.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(routeNames()).toEqual(['Other', 'PurchaseTenderList']));
    await wait(1400);
    expect(await sent()).toHaveLength(0);
    expect(showErrorAlert).not.toHaveBeenCalled();
    expect(cart()).toHaveLength(1);
  });
});
