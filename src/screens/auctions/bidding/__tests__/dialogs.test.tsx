/*
 * Renders the two dialogs side by side and checks what they show and which handler each press
 * reaches. The caller owns their visibility: a press is only reported through onClose or
 * onConfirm, so one rendering can take a whole series of presses.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { ConfirmBidModal } from '../ConfirmBidModal';
import { GoBackModal } from '../GoBackModal';

/**
 * Each dialog gets its own pair of mocks, so a button wired to the wrong handler shows up in the
 * counts.
 */
function dialogs(visible: boolean, bidAmount?: number) {
  const handlers = {
    closeBid: jest.fn(),
    confirmBid: jest.fn(),
    closeBack: jest.fn(),
    leave: jest.fn(),
  };
  renderWithApp(
    <>
      <ConfirmBidModal
        visible={visible}
        bidAmount={bidAmount}
        onClose={handlers.closeBid}
        onConfirm={handlers.confirmBid}
      />
      <GoBackModal visible={visible} onClose={handlers.closeBack} onConfirm={handlers.leave} />
    </>,
  );
  return handlers;
}

it('draws nothing while not visible', () => {
  dialogs(false, 1000);
  expect(screen.toJSON()).toBeNull();
});

// Digits are grouped the Indian way, the last three and then pairs, and a missing amount reads as
// zero.
it.each<[number | undefined, string]>([
  [3600000, '₹36,00,000'],
  [151000.5, '₹1,51,000.5'],
  [999, '₹999'],
  [undefined, '₹0'],
])('shows the bid amount %p as %s', (amount, shown) => {
  dialogs(true, amount);
  expect(screen.getByTestId('confirm-bid-amount')).toHaveTextContent(shown);
});

it('runs the handlers of each button and closes itself on none, nor on the dimmed layer', () => {
  const h = dialogs(true, 1000);
  expect(screen.getByText('Confirm Your Bid')).toBeTruthy();
  expect(screen.getByText('Leave Bidding?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-bid-dialog'));
  fireEvent.press(screen.getByTestId('go-back-dialog'));
  // This has to come before the button presses, whose calls would hide a stray one from the dimmed
  // layer.
  expect(Object.values(h).every(handler => handler.mock.calls.length === 0)).toBe(true);

  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByTestId('confirm-bid-dialog-close'));
  fireEvent.press(screen.getByText('Submit Bid'));
  fireEvent.press(screen.getByText('Stay'));
  fireEvent.press(screen.getByTestId('go-back-dialog-close'));
  fireEvent.press(screen.getByText('Leave'));
  // Each close handler counts 2, from its text button and its close control.
  expect([h.closeBid, h.confirmBid, h.closeBack, h.leave].map(f => f.mock.calls.length)).toEqual([
    2, 1, 2, 1,
  ]);
  expect(screen.getByText('Confirm Your Bid')).toBeTruthy();
  expect(screen.getByText('Leave Bidding?')).toBeTruthy();
});
