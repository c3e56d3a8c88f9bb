// Browser tests open the auction windows straight on records they choose,
// through this host; only the browser tests' build mounts it.
import React, { useEffect, useState } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AuctionItemRecord, AuctionRecord } from '../src/api/records/auctions';
import { queryClient } from '../src/app/queryClient';
import { AuctionItemDetail } from '../src/screens/auctions/itemDetail/AuctionItemDetail';
import { AuctionFullDetail } from '../src/screens/auctions/overview/AuctionFullDetail';
import { store } from '../src/store/store';

/**
 * The kind decides both which window is drawn and which record type data has.
 */
export type OpenedWindow =
  | { kind: 'overview'; data: AuctionRecord }
  | { kind: 'item'; data: AuctionItemRecord };

declare global {
  // Declared with var because let or const would not give globalThis a typed property.
  var __brivantOpenAuctionWindow: ((opened: OpenedWindow | null) => void) | undefined;
}

const outOfFlow = { position: 'absolute', width: 0, height: 0 } as const;

/**
 * One state holds the opened window, so at most one shows; passing null removes it.
 */
export function E2EWindows() {
  const [opened, setOpened] = useState<OpenedWindow | null>(null);
  // React keeps setOpened the same across renders, so publishing it once is enough. Callers must
  // wait for this mount effect before using the global.
  useEffect(() => {
    globalThis.__brivantOpenAuctionWindow = setOpened;
    return () => {
      globalThis.__brivantOpenAuctionWindow = undefined;
    };
  }, []);
  // Closing unmounts the window, so its next opening starts with fresh local state.
  const close = () => setOpened(null);
  // This host is mounted beside Root, whose context cannot reach a sibling, hence its own
  // providers.
  return (
    // Out of the page's flow: the windows draw themselves over everything.
    <SafeAreaProvider style={outOfFlow}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          {opened?.kind === 'overview' ? (
            <AuctionFullDetail visible data={opened.data} onClose={close} />
          ) : null}
          {opened?.kind === 'item' ? (
            <AuctionItemDetail visible data={opened.data} onClose={close} />
          ) : null}
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
