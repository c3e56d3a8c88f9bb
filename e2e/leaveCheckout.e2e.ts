// Leaving a checkout while its purchase is on its way: the phone's back is
// held, and when the checkout is left all the same its answer still lands:
// the success is told, the cart loses what was bought, and nothing is bought twice.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { emulator, openApp, quiet, resetBetweenTests, signIn, until } from './harness';
import { goBack, navigate, pressHardwareBack, routeNames, setCart } from './appHooks';
import { seededAccounts } from '../emulator/accounts/seed';
import { PURCHASED_MESSAGE } from '../emulator/auctions/purchase';
import { seedAuctions } from '../emulator/auctions/seed';
import { seedLiveTenders } from '../emulator/tenders/seed';
import type { ServiceName } from '../emulator/core/types';

resetBetweenTests();

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Waits until the service has heard the purchase (its answer is held back). */
async function heard(service: ServiceName, path: string) {
  await until(
    async () => (await emulator.requests({ service, path })).length > 0,
    8000,
    `${path} to be asked`,
  );
}

const cases = [
  {
    kind: 'auction' as const,
    service: 'auction' as const,
    path: 'api/auction/purchaseAuctionOffline',
    account: seededAccounts.auction,
    records: () =>
      seedAuctions(Date.now())
        .filter(a => [9021, 9022].includes(Number(a.record.auctionId)))
        .map(a => a.record),
    cart: 'PurchaseList',
    checkout: 'PurchaseAuctionList',
    header: 'Auction Purchase',
    told: PURCHASED_MESSAGE,
    tab: 'Auction',
  },
  {
    kind: 'tender' as const,
    service: 'tender' as const,
    path: 'tenderPayment/purchaseTenderOffline',
    account: seededAccounts.tender,
    records: () =>
      seedLiveTenders(Date.now(), seededAccounts.tender.id).filter(t =>
        [3023, 3024].includes(Number(t.tenderId)),
      ),
    cart: 'PurchaseTenderList',
    checkout: 'ProceedToPurTender',
    header: 'Tender Purchase',
    told: 'Tender purchased successfully',
    tab: 'Tender',
  },
];

for (const c of cases) {
  test(`${c.kind} checkout left while its purchase is on its way: the answer is applied`, async () => {
    const { page } = await openApp();
    await signIn(page, c.account, c.kind);
    await page.getByTestId('tab-bar').waitFor();
    await setCart(page, c.kind, c.records());
    await navigate(page, c.cart);
    await navigate(page, c.checkout);
    await text(page, c.header).waitFor();
    await text(page, 'Ready to pay').waitFor();
    await emulator.setSwitch({ service: c.service, path: c.path, kind: 'slow', delayMs: 2500 });

    await page.getByTestId('pay-offline').click();
    await heard(c.service, c.path);
    // The phone's back does nothing while the purchase is on its way.
    assert.equal(await pressHardwareBack(page), true);
    assert.equal((await routeNames(page)).at(-1), c.checkout);
    // The request can reach the service before the held arrow is drawn.
    const arrow = page.getByTestId('header-back').last();
    await until(() => arrow.isDisabled(), 8000, 'the back arrow to be held');

    // Left all the same, before the answer.
    await goBack(page);
    await text(page, c.told).waitFor({ timeout: 10_000 });
    // The emptied cart sent itself back; the checkout is not there to buy again.
    await page.waitForFunction(
      names =>
        !(
          globalThis as unknown as {
            __brivantNavigation: { getRootState(): { routes: { name: string }[] } };
          }
        ).__brivantNavigation
          .getRootState()
          .routes.some(r => (names as string[]).includes(r.name)),
      [c.cart, c.checkout],
    );
    // The tab's cart is empty: its button shows no count.
    await page.getByTestId(`tab-${c.tab}`).click();
    await page.getByTestId('cart-button').waitFor();
    assert.equal(await page.getByTestId('cart-badge').count(), 0);
    await quiet(page);
    assert.equal((await emulator.requests({ service: c.service, path: c.path })).length, 1);
  });
}
