/*
 * Tests the forward and reverse bid cards through what a user sees and presses. Each case
 * describes its card as a `Setup`; `card` renders it, opens its panel and returns the item with
 * the mocked callbacks. The small helpers then type, read or confirm by the item's id, and the
 * case checks the screen or the calls. The callbacks are mocks, so nothing they would change comes
 * back as props: the bid value and the sending state stay as the case set them.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AuctionItemRecord, AuctionRecord } from '@/api/records/auctions';
import { seededAccounts } from '../../../../../emulator/accounts/seed';
import { seedAuctions, seededAuction } from '../../../../../emulator/auctions/seed';
import { renderWithApp } from '../../../../../test/render';
import { BiddingCard, ReverseBiddingCard, type BidCardProps } from '../BidCard';
import { withBids } from '../bidBoard';
import { forwardBidding, initialAllBoolean, reverseBidding, type AllBoolean } from '../bidKinds';
import { instantSprings } from './instantSprings';

instantSprings();
/**
 * Seeded once and shared by every case, so a case that needs a contractor spreads the item into a
 * new object instead of changing the seeded one.
 */
const auctions = seedAuctions(Date.now());
// One-time bids with re-bids; its items are forward items.
const forward = seededAuction(auctions, 'forwardOneTimeRebid');
const reverse = seededAuction(auctions, 'reverseOneTime');
const me = seededAccounts.auction;

/**
 * Every field is optional: an empty setup gives a forward card with the initial flags, the first
 * seeded item and nothing being sent.
 */
type Setup = {
  reverseCard?: boolean;
  record?: AuctionItemRecord;
  flags?: Partial<AllBoolean>;
  bidValue?: number;
  sending?: boolean;
};

/**
 * Renders a card and opens its panel. It returns the item built here because the card hands that
 * item to its callbacks, and the cases compare against it.
 */
function card({ reverseCard = false, record, flags, bidValue, sending = false }: Setup = {}) {
  const auction: AuctionRecord = (reverseCard ? reverse : forward).record;
  const kind = reverseCard ? reverseBidding : forwardBidding;
  // The card takes the item that `withBids` returns, not the raw record. The list of bids is
  // empty, and the kind supplies the start value, so the kind and the record have to be of the
  // same direction.
  const [item] = withBids(
    [record ?? (reverseCard ? reverse : forward).items[0]],
    [],
    kind.startValue,
    me.contractorId,
    true,
  );
  // The bid value is the one from the case, else the item's own amount, else 0. The flags go over
  // the initial ones, so a case names only those it turns on.
  const props: BidCardProps = {
    item,
    bidValue: bidValue ?? item.bidAmount ?? 0,
    onIncrease: jest.fn(),
    onDecrease: jest.fn(),
    onPlaceBid: jest.fn(),
    onOneTimeBid: jest.fn(),
    sending,
    SelectedAuction: auction,
    allBoolean: { ...initialAllBoolean, ...flags },
  };
  const Card = reverseCard ? ReverseBiddingCard : BiddingCard;
  renderWithApp(<Card {...props} />);
  // The panel's content is mounted only while open. Without this press the stepper, field and
  // confirm lookups would find nothing.
  fireEvent.press(screen.getByTestId(`bid-toggle-${item.id}`));
  return { item, props };
}

const type = (item: { id?: unknown }, text: string) =>
  fireEvent.changeText(screen.getByTestId(`bid-field-${item.id}`), text);
/**
 * Reads the input's `value` prop, which is the text the card kept and not what was last typed.
 */
const field = (item: { id?: unknown }) => screen.getByTestId(`bid-field-${item.id}`).props.value;
const confirm = (item: { id?: unknown }) =>
  fireEvent.press(screen.getByTestId(`confirm-bid-${item.id}`));

// The contractor rows come in pairs on purpose: on a forward card a contractor hides "Confirm Bid"
// unless re-bids are on, while a reverse card keeps it.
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
    // "+" stands for the whole stepper, since the panel shows its three parts on one condition.
    // The queries return null for a missing element instead of throwing, and a single comparison
    // reports all three parts at once.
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
    // The bid of 150000 equals the initial amount on show, so there is nothing to step down to.
    expect(screen.getByTestId(`bid-minus-${item.id}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`bid-plus-${item.id}`));
    expect(props.onIncrease).toHaveBeenCalledWith(item);
    confirm(item);
    expect(props.onPlaceBid).toHaveBeenCalledWith(item);
  });

  // The card leaves the tree while the window is open, so this checks that it is drawn again
  // afterwards, not merely uncovered.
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
    // Two points make the whole change void. The field keeps 1200.50 from before; it doesn't
    // become a cleaned-up version of the new text.
    type(item, '12a.5.3');
    expect(field(item)).toBe('1200.50');
  });

  it('on a reverse card refuses a value above the start value and takes the start value itself', () => {
    const { item } = card({ reverseCard: true, flags: { oneTimeBid: true } });
    // Half a rupee above the start value of 900000 is already too much, so the limit is checked on
    // the decimal value and not on whole rupees.
    type(item, '900000.5');
    expect(field(item)).toBe(String(item.auctionStartValue));
    // Moves the field off the start value first. Otherwise the next check would pass on text left
    // from before, even if typing 900000 were refused.
    type(item, '899000');
    type(item, String(item.auctionStartValue));
    expect(field(item)).toBe('900000');
    type(item, '');
    expect(field(item)).toBe('');
  });
});

// Re-bids send through the one-time callback even though the stepper is on show, for forward and
// reverse cards alike.
describe('"Confirm Bid"', () => {
  it.each<[string, Setup, 'live' | 'one-time']>([
    ['a live card', {}, 'live'],
    ['in one-time mode', { flags: { oneTimeBid: true } }, 'one-time'],
    ['with re-bids on', { flags: { rebid: true } }, 'one-time'],
    ['a reverse card with re-bids on', { reverseCard: true, flags: { rebid: true } }, 'one-time'],
  ])('%s hands its bid to the screen', (_name, setup, sends) => {
    const { item, props } = card(setup);
    // Only these cases have a field to type in. The text must reach the callback as the string
    // "160000.5", and it lies below the reverse start value, so the reverse card accepts it too.
    if (sends === 'one-time') {
      type(item, '160000.5');
    }
    confirm(item);
    expect(screen.getByTestId(`confirm-bid-${item.id}`)).not.toBeBusy();
    if (sends === 'live') {
      expect(props.onPlaceBid).toHaveBeenCalledWith(item);
      expect(props.onOneTimeBid).not.toHaveBeenCalled();
    } else {
      expect(props.onOneTimeBid).toHaveBeenCalledWith(item, '160000.5');
      expect(props.onPlaceBid).not.toHaveBeenCalled();
    }
  });

  // The button isn't disabled while sending, so the press does reach the card; the silent
  // callbacks show that the card itself drops it.
  it.each<[string, Setup]>([
    ['a live card', {}],
    ['in one-time mode', { flags: { oneTimeBid: true } }],
  ])('%s shows the busy state while its bid is on its way, and ignores presses', (_n, setup) => {
    const { item, props } = card({ ...setup, sending: true });
    const button = screen.getByTestId(`confirm-bid-${item.id}`);
    expect(button).toBeBusy();
    // The spinner replaces the label, which is why the button is found by its id here.
    expect(screen.queryByText('Confirm Bid')).toBeNull();
    confirm(item);
    expect(props.onPlaceBid).not.toHaveBeenCalled();
    expect(props.onOneTimeBid).not.toHaveBeenCalled();
  });
});
