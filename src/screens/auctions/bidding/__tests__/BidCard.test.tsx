import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AuctionItemRecord, AuctionRecord } from '@/api/records/auctions';
import { showErrorAlert, showSuccessAlert } from '@/components/toast';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { seedAuctions, seededAuction } from '../../../../../emulator/auctions/seed';
import type { Switch } from '../../../../../emulator/control';
import { testEmulator } from '../../../../../test/emulator';
import { renderWithApp } from '../../../../../test/render';
import { signInAs } from '../../../../../test/signIn';
import { BiddingCard, ReverseBiddingCard, type BidCardProps } from '../BidCard';
import { withBids } from '../bidBoard';
import { forwardBidding, initialAllBoolean, reverseBidding, type AllBoolean } from '../bidKinds';
import { instantSprings } from './instantSprings';

jest.mock('@/components/toast', () => ({
  showErrorAlert: jest.fn(),
  showSuccessAlert: jest.fn(),
  showToast: jest.fn(),
}));

const emulator = testEmulator();
instantSprings();
const auctions = seedAuctions(Date.now());
// One-time bids with re-bids; its items are forward items.
const forward = seededAuction(auctions, 'forwardOneTimeRebid');
const reverse = seededAuction(auctions, 'reverseOneTime');
const ONE_TIME = 'api/bidding/placeBidForAuction';
const me = seededAccounts.auction;

beforeEach(async () => {
  jest.clearAllMocks();
  await emulator.reset();
  await signInAs(me);
});

type Setup = {
  reverseCard?: boolean;
  record?: AuctionItemRecord;
  flags?: Partial<AllBoolean>;
  bidValue?: number;
};

function card({ reverseCard = false, record, flags, bidValue }: Setup = {}) {
  const auction: AuctionRecord = (reverseCard ? reverse : forward).record;
  const kind = reverseCard ? reverseBidding : forwardBidding;
  const [item] = withBids(
    [record ?? (reverseCard ? reverse : forward).items[0]],
    [],
    kind.startValue,
    me.contractorId,
    true,
  );
  let allBoolean: AllBoolean = { ...initialAllBoolean, ...flags };
  const props: BidCardProps = {
    item,
    bidValue: bidValue ?? item.bidAmount ?? 0,
    onIncrease: jest.fn(),
    onDecrease: jest.fn(),
    onPlaceBid: jest.fn(),
    SelectedAuction: auction,
    allBoolean,
    setAllBoolean: jest.fn(update => {
      allBoolean = typeof update === 'function' ? update(allBoolean) : update;
    }),
  };
  const Card = reverseCard ? ReverseBiddingCard : BiddingCard;
  renderWithApp(<Card {...props} />);
  fireEvent.press(screen.getByTestId(`bid-toggle-${item.id}`));
  return { item, props, reloads: () => (allBoolean.reload ? 1 : 0) };
}

const type = (item: { id?: unknown }, text: string) =>
  fireEvent.changeText(screen.getByTestId(`bid-field-${item.id}`), text);
const field = (item: { id?: unknown }) => screen.getByTestId(`bid-field-${item.id}`).props.value;
const confirm = (item: { id?: unknown }) =>
  fireEvent.press(screen.getByTestId(`confirm-bid-${item.id}`));
const sent = async () =>
  (await emulator.requests({ service: 'auction', path: ONE_TIME })).map(r => r.body);

describe('what the panel holds', () => {
  it.each<[string, Setup, { stepper: boolean; field: boolean; confirm: boolean }]>([
    ['a live forward card', {}, { stepper: true, field: false, confirm: true }],
    [
      'in one-time mode',
      { flags: { oneTimeBid: true } },
      { stepper: false, field: true, confirm: true },
    ],
    ['with re-bids on', { flags: { rebid: true } }, { stepper: true, field: true, confirm: true }],
    [
      'for an item with a contractor',
      { record: { ...forward.items[0], contractorId: '2199' } },
      { stepper: true, field: false, confirm: false },
    ],
    [
      'for an item with a contractor and re-bids on',
      { record: { ...forward.items[0], contractorId: '2199' }, flags: { rebid: true } },
      { stepper: true, field: true, confirm: true },
    ],
    [
      'a reverse card for an item with a contractor',
      { reverseCard: true, record: { ...reverse.items[0], contractorId: '2199' } },
      { stepper: true, field: false, confirm: true },
    ],
    [
      'a reverse card in one-time mode',
      { reverseCard: true, flags: { oneTimeBid: true } },
      { stepper: false, field: true, confirm: true },
    ],
  ])('%s', (_name, setup, shown) => {
    const { item } = card(setup);
    expect({
      stepper: screen.queryByTestId(`bid-plus-${item.id}`) !== null,
      field: screen.queryByTestId(`bid-field-${item.id}`) !== null,
      confirm: screen.queryByTestId(`confirm-bid-${item.id}`) !== null,
    }).toEqual(shown);
  });

  it('shows the prices, steps through the screen and hands a live bid to it', () => {
    const { item, props } = card({ bidValue: 150000 });
    expect(screen.getByText('Initial Amt : 150000')).toBeTruthy();
    expect(screen.getByTestId(`current-bid-${item.id}`)).toHaveTextContent('₹150000');
    expect(screen.getByText('+₹1000')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByTestId(`bid-minus-${item.id}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`bid-plus-${item.id}`));
    expect(props.onIncrease).toHaveBeenCalledWith(item);
    confirm(item);
    expect(props.onPlaceBid).toHaveBeenCalledWith(item);
  });

  it('opens the item window in place of the card, and draws the card again when it closes', () => {
    const { item } = card();
    fireEvent.press(screen.getByText(String(item.productName)));
    expect(screen.getByText('Item Information')).toBeTruthy();
    expect(screen.queryByTestId(`bid-card-${item.id}`)).toBeNull();
    fireEvent.press(screen.getByTestId('window-back'));
    expect(screen.getByTestId(`bid-card-${item.id}`)).toBeTruthy();
  });
});

describe('the bid field', () => {
  it('keeps digits and one point, and refuses a change with two points', () => {
    const { item } = card({ flags: { oneTimeBid: true } });
    type(item, '1,200.50');
    expect(field(item)).toBe('1200.50');
    type(item, '12a.5.3');
    expect(field(item)).toBe('1200.50');
  });

  it('on a reverse card refuses a value above the start value and takes the start value itself', () => {
    const { item } = card({ reverseCard: true, flags: { oneTimeBid: true } });
    type(item, '900000.5');
    expect(field(item)).toBe(String(item.auctionStartValue));
    type(item, '899000');
    type(item, String(item.auctionStartValue));
    expect(field(item)).toBe('900000');
    type(item, '');
    expect(field(item)).toBe('');
  });
});

describe('a one-time bid', () => {
  it.each<[string, string, string]>([
    ['below the current bid', '149999', 'Enter the greather vlaue to current bid value'],
    ['empty', '', 'Enter the greather vlaue to current bid value'],
    ['a lone point', '.', 'Enter a valid bid amount'],
  ])('%s is refused with a toast and nothing is sent', async (_name, text, toast) => {
    const { item, reloads } = card({ flags: { oneTimeBid: true } });
    type(item, text);
    confirm(item);
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith(toast));
    expect(await sent()).toEqual([]);
    expect(reloads()).toBe(0);
  });

  it('equal to the current bid is sent once, as a list of one without a room, for all presses', async () => {
    const { item, reloads } = card({ flags: { oneTimeBid: true } });
    type(item, '150000');
    confirm(item);
    confirm(item);
    await waitFor(() => expect(reloads()).toBe(1));
    expect(await sent()).toEqual([
      [
        {
          itemId: item.id,
          bidAmount: 150000,
          auctionId: forward.record.auctionId,
          contractorId: me.contractorId,
          fullName: 'Anita Desai',
        },
      ],
    ]);
    expect(showSuccessAlert).toHaveBeenCalledWith('Bid submitted successfully');
    expect(field(item)).toBe('150000');
  });

  it('on a reverse card sends a typed amount above the current bid as it reads', async () => {
    const { item, reloads } = card({
      reverseCard: true,
      record: { ...reverse.items[0], auctionStartValue: 900000, contractorId: '2199' },
      flags: { rebid: true },
      bidValue: 850000,
    });
    type(item, '899999.5');
    confirm(item);
    await waitFor(() => expect(reloads()).toBe(1));
    expect((await sent())[0]).toEqual([expect.objectContaining({ bidAmount: 899999.5 })]);
  });

  it.each<[string, Switch, string, number]>([
    [
      'an HTTP error',
      {
        service: 'auction',
        path: ONE_TIME,
        kind: 'status',
        status: 500,
        message: 'Bidding closed',
      },
      'Bidding closed',
      0,
    ],
    [
      'an HTTP error without a message',
      { service: 'auction', path: ONE_TIME, kind: 'status', status: 502 },
      'No Response From Server',
      0,
    ],
    [
      'a refusal in a success status',
      {
        service: 'auction',
        path: ONE_TIME,
        kind: 'envelope',
        statusCode: 409,
        message: 'Too late',
      },
      'Too late',
      1,
    ],
  ])('after %s is told, and the typed amount stays', async (_name, sw, toast, reloaded) => {
    await emulator.setSwitch(sw);
    const { item, reloads } = card({ flags: { oneTimeBid: true } });
    type(item, '160000');
    confirm(item);
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledWith(toast));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(reloads()).toBe(reloaded);
    expect(showSuccessAlert).not.toHaveBeenCalled();
    expect(field(item)).toBe('160000');
  });
});
