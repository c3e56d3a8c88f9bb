// npm run screenshots: the README's pictures, taken from the browser build at
// phone size against a freshly seeded emulator, one PNG a screen into
// docs/screenshots/. It checks nothing but that each screen opens.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { emulator, entered, openApp, quiet, signIn, type AppSession } from './harness';
import { navigate, openForAuction } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';
import { seedAuctions, seededAuction } from '../emulator/auctions/seed';

/**
 * Built from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const out = path.join(__dirname, '../docs/screenshots');
const PHONE = { width: 390, height: 844 };

/**
 * The seed data is built here as well, with the current time, just to learn the live forward
 * auction's number and item ids without writing them out again.
 */
const forwardAuction = seededAuction(seedAuctions(Date.now()), 'forwardLive');
const forward = forwardAuction.record;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Opens a phone-sized session, signs in and returns once the greeting shows, so callers can
 * navigate from a finished home screen. The session passes to the caller, and main closes it after
 * the picture.
 */
async function signedIn(kind: 'tender' | 'auction'): Promise<AppSession> {
  const session = await openApp(PHONE);
  const account = kind === 'tender' ? seededAccounts.tender : seededAccounts.auction;
  await signIn(session.page, account, kind);
  await text(session.page, `Hello, ${account.firstName}`).waitFor();
  return session;
}

/** Opens a tender's bid detail and starts bidding: the sealed-bid screen. */
async function sealedBid(page: Page, tenderId: number) {
  await navigate(page, 'ProceedToBidDetail', { tender: { tenderId } });
  // The search is confined to the footer, so the same words elsewhere on the detail cannot be
  // clicked by mistake.
  await page.getByTestId('bid-detail-footer').getByText('Start Bidding', { exact: true }).click();
  await text(page, 'Bid Envelopes').waitFor();
}

// Each shot: how to reach the screen, from a fresh emulator and browser.
const shots: [string, () => Promise<AppSession>][] = [
  [
    'sign-in',
    async () => {
      const session = await openApp(PHONE);
      await text(session.page, 'Get Started').click();
      await session.page.getByPlaceholder('Email Address').waitFor();
      return session;
    },
  ],
  ['home-tender', () => signedIn('tender')],
  ['home-auction', () => signedIn('auction')],
  [
    'registration',
    async () => {
      const session = await openApp(PHONE);
      await signIn(session.page, seededAccounts.statusNone);
      // The sign-in must be complete before the reload below; reloading earlier could cut it off
      // and leave the app signed out.
      await text(session.page, `Hello, ${seededAccounts.statusNone.firstName}`).waitFor();
      // The next start asks for the registration status and opens the wizard.
      await session.reload();
      await text(session.page, 'Personal & Contact Details').waitFor();
      return session;
    },
  ],
  [
    'bidding-panel',
    async () => {
      // EMD on file for the room's items, so that each card takes bids.
      const items = forwardAuction.items.map(item => Number(item.id));
      // The deposits are filed before the app opens the room, so the cards are already open to
      // bids when they are first drawn. The auction number goes in as a string, the item ids as
      // numbers.
      await emulator.bidding.emdOnFile(String(forward.auctionNumber), items);
      const session = await signedIn('auction');
      await openForAuction(session.page, forward, 'StartBidding');
      const item = items[0];
      await session.page.getByTestId(`bid-card-${item}`).waitFor();
      // The plus button is awaited after this toggle, so the picture shows the first card with its
      // bid controls open.
      await session.page.getByTestId(`bid-toggle-${item}`).click();
      await session.page.getByTestId(`bid-plus-${item}`).waitFor();
      return session;
    },
  ],
  [
    'emd',
    async () => {
      const session = await signedIn('auction');
      await openForAuction(session.page, forward, 'Emd');
      await text(session.page, 'EMD Submission').waitFor();
      return session;
    },
  ],
  [
    'sealed-bid',
    async () => {
      const session = await signedIn('tender');
      await sealedBid(session.page, 3001);
      return session;
    },
  ],
  [
    'envelope-c',
    async () => {
      const session = await signedIn('tender');
      await sealedBid(session.page, 3001);
      await text(session.page, 'Envelope C').click();
      await session.page.getByLabel('Qty, row 1').waitFor();
      // The sheet's editable columns, further right than the screen is wide.
      await session.page.getByLabel('Unit Rate, row 1').scrollIntoViewIfNeeded();
      return session;
    },
  ],
  [
    'checkout',
    async () => {
      const session = await signedIn('auction');
      const { page } = session;
      await page.getByTestId('tab-Auction').click();
      await page.getByTestId('segment-live').click();
      // With several live auctions listed, the label matches more than one button, and Playwright
      // refuses to click an ambiguous match; first() settles on the top one.
      await text(page, 'ADD TO CART').first().click();
      // The changed label is the sign that the auction is in the cart. Opening the cart sooner
      // could show it empty.
      await text(page, 'GO TO CART').first().waitFor();
      await page.getByTestId('cart-button').click();
      await text(page, 'Purchase Auctions').waitFor();
      await page.getByTestId('proceed-to-purchase').click();
      await text(page, 'Auction Purchase').waitFor();
      await page.getByTestId('checkout-total').waitFor();
      return session;
    },
  ],
];

/**
 * Takes the shots one after another, each from a reset emulator and in its own session, so none
 * depends on the one before. Arguments limit the run by name: "emd checkout" takes those two, and
 * no argument takes them all.
 */
async function main() {
  mkdirSync(out, { recursive: true });
  const only = process.argv.slice(2);
  for (const [name, open] of shots) {
    if (only.length && !only.includes(name)) {
      continue;
    }
    // The reset has to come before open(), since an opener may prepare the emulator itself: the
    // bidding panel files its deposits there, and a later reset would wipe them.
    await emulator.reset();
    const session = await open();
    try {
      await quiet(session.page);
      await entered(session.page);
      // Hiding the caret keeps a blinking text cursor from making two runs differ. An existing
      // picture of the same name is overwritten.
      await session.page.screenshot({ path: path.join(out, `${name}.png`), caret: 'hide' });
      console.log(`docs/screenshots/${name}.png`);
    } finally {
      // Runs even when the picture fails. The error then goes on to the handler below and ends the
      // run, so the remaining shots are not taken.
      await session.close();
    }
  }
}

main().catch(error => {
  console.error(error);
  // Setting the exit code instead of calling process.exit reports the failure to the caller and
  // still lets pending output be written.
  process.exitCode = 1;
});
