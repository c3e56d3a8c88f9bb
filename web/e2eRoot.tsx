// The browser tests' build alone loads this module, in place of appRoot.ts
// (see vite.config.ts): it hands the page the navigator (for routes that no
// screen leads to), the window host, a way to choose the current auction and
// fill the carts, the phone's back button, and the benchmark's switch for the
// screens' loading aids.
import React from 'react';
import { Root } from '../src/app/Root';
import { navigationRef } from '../src/app/navigationRef';
import { screenLoadingAids } from '../src/app/lazyScreen';
import type { AuctionRecord } from '../src/api/records/auctions';
import { pressHardwareBack } from '../src/platform/backHandler.web';
import type { LiveTenderRecord } from '../src/api/records/tenders';
import { setAuction } from '../src/store/slices/auctionSlice';
import {
  clearPurchaseAuction,
  togglePurchaseAuction,
} from '../src/store/slices/selectPurchaseAuctionSlice';
import {
  clearPurchaseTender,
  togglePurchaseTender,
} from '../src/store/slices/selectPurchaseTenderSlice';
import { store } from '../src/store/store';
import { E2EWindows } from './e2eWindows';

(globalThis as { __brivantNavigation?: unknown }).__brivantNavigation = navigationRef;
// The current auction, as a purchased row's "Bid Now" would store it.
(globalThis as { __brivantSetAuction?: unknown }).__brivantSetAuction = (record: AuctionRecord) =>
  store.dispatch(setAuction(record));
// A cart holding just these entries, as the live tiles' cart buttons would fill it.
(globalThis as { __brivantSetCart?: unknown }).__brivantSetCart = (
  kind: 'tender' | 'auction',
  records: (LiveTenderRecord | AuctionRecord)[],
) => {
  store.dispatch(kind === 'tender' ? clearPurchaseTender() : clearPurchaseAuction());
  for (const record of records) {
    store.dispatch(
      kind === 'tender'
        ? togglePurchaseTender(record as LiveTenderRecord)
        : togglePurchaseAuction(record as AuctionRecord),
    );
  }
};
// The phone's back button, which a browser lacks.
(globalThis as { __brivantHardwareBack?: unknown }).__brivantHardwareBack = pressHardwareBack;
// The benchmark of a tab's first opening (bench/tabs.ts) measures the app
// also without its loader or its background fetch of the screens' code.
for (const aid of (globalThis as { __brivantBenchAidsOff?: (keyof typeof screenLoadingAids)[] })
  .__brivantBenchAidsOff ?? []) {
  screenLoadingAids[aid] = false;
}

export function AppRoot() {
  return (
    <>
      <Root />
      <E2EWindows />
    </>
  );
}
