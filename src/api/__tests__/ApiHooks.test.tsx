/*
 * Drives the API hooks through rendered components against an emulator that answers the requests
 * and logs them. A test first sets switches that shape the coming replies, then renders a hook,
 * waits for its state and compares the logged query strings with what should have been sent.
 * Replies and request counts are therefore checked together, so a hook that shows the right data
 * after a surplus request still fails. The key tests need no rendering: they call the key builders
 * and compare the hashes the cache would use.
 */
import { act, waitFor } from '@testing-library/react-native';
import { hashKey } from '@tanstack/react-query';
import { seededAccounts } from '../../../emulator/accounts/seed';
import { testEmulator } from '../../../test/emulator';
import { renderAppHook } from '../../../test/render';
import { signInAs } from '../../../test/signIn';
import { store } from '@/store/store';
import { setToken } from '@/store/slices/tokenSlice';
import * as H from '../ApiHooks';
import { queryKeys } from '../queryKeys';

const emu = testEmulator();

// The reset comes before the sign-in, so each test starts as the tender account on a fresh
// emulator. Tests that need the auction account sign in a second time.
beforeEach(async () => {
  await emu.reset();
  await signInAs(seededAccounts.tender);
});

// Lets late answers arrive; any update they cause happens inside act.
const settle = (ms: number) => act(() => new Promise<void>(r => setTimeout(r, ms)));
/**
 * Raw query strings rather than parsed parameters, so the expectations also pin parameter order
 * and encoding.
 */
const paths = async (path: string) => (await emu.requests({ path })).map(r => r.rawQuery);

describe('query keys', () => {
  type Build = (arg?: unknown) => readonly unknown[];
  const builders = Object.entries(queryKeys) as [string, Build][];
  // What a key is asked for with: ids, records of ids, filters.
  const args: unknown[] = [7, 8, '7', { auctionId: 1 }, { auctionId: 2 }, {}, { status: 'LIVE' }];
  // `length` counts the declared parameters before the first one with a default, so a builder
  // whose only parameter has a default is called once, without an argument.
  const keysOf = (build: Build) => (build.length === 0 ? [build()] : args.map(a => build(a)));

  it('give every argument of a kind its own entry', () => {
    for (const [name, build] of builders) {
      const keys = keysOf(build).map(k => hashKey(k));
      // Two arguments that share a hash make the set smaller than the list: 7 and '7' have to stay
      // apart. The name sits in the compared pair so that a failure tells which builder collided.
      expect([name, new Set(keys).size]).toEqual([name, keys.length]);
    }
  });

  it('never give two kinds the same entry', () => {
    const owner = new Map<string, string>();
    for (const [name, build] of builders) {
      for (const key of keysOf(build).map(k => hashKey(k))) {
        // The first kind to produce a key owns it; a later kind with the same key fails with both
        // names shown. A repeat within one kind passes here, as the test above covers it.
        expect([key, owner.get(key) ?? name]).toEqual([key, name]);
        owner.set(key, name);
      }
    }
  });

  it("never shows auction A's details in auction B's window", async () => {
    const path = 'api/auction/getAuction/id';
    // Newest switch answers first: A at once, then B slowly.
    await emu.setSwitch({
      service: 'auction',
      path,
      kind: 'envelope',
      statusCode: 200,
      data: { auctionNo: 'B' },
      delayMs: 200,
      times: 1,
    });
    await emu.setSwitch({
      service: 'auction',
      path,
      kind: 'envelope',
      statusCode: 200,
      data: { auctionNo: 'A' },
      times: 1,
    });
    const hook = renderAppHook(({ id }: { id: number }) => H.useGetAuciton({ auctionId: id }), {
      initialProps: { id: 1 },
    });
    await waitFor(() => expect(hook.result.current.data).toEqual({ auctionNo: 'A' }));
    hook.rerender({ id: 2 });
    // Read straight after the switch, while B's answer is still held back by its 200 ms delay. Had
    // both ids shared one cache entry, A's record would show here.
    expect(hook.result.current.data).toBeUndefined();
    await waitFor(() => expect(hook.result.current.data).toEqual({ auctionNo: 'B' }));
    expect(await paths(path)).toEqual(['id=1', 'id=2']);
  });
});

describe('keyed queries', () => {
  it('the unwrapping hooks hold null, not a failure, when the call failed', async () => {
    const hook = renderAppHook(() => H.useGetAucitonDocument({ auctionId: 5 }));
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(hook.result.current.data).toBeNull();
    // Zero failures shows that the query function resolved with null, and not that an error was
    // retried or swallowed later.
    expect(hook.result.current.failureCount).toBe(0);
  });

  it('useFetchTenderById waits for an id, then sends one request', async () => {
    const hook = renderAppHook(({ id }: { id?: number | string }) => H.useFetchTenderById(id), {
      initialProps: { id: undefined as number | string | undefined },
    });
    // Undefined, '' and 0 each make a different key, yet `isPresentId` turns all three down, so no
    // request may go out until 7 arrives.
    hook.rerender({ id: '' });
    hook.rerender({ id: 0 });
    await settle(50);
    expect(await paths('tenderBidding/getTenderDetail')).toEqual([]);
    expect(hook.result.current.data).toBeUndefined();
    hook.rerender({ id: 7 });
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    expect(await paths('tenderBidding/getTenderDetail')).toEqual(['tenderId=7']);
  });

  it.each([
    ['an auction account', 'auction', ['api/auction/home/dashboard/counts']],
    ['a tender account', 'tender', ['contractor/getAllContractorDashboradDetails']],
    ['an emptied record', 'emptied', ['contractor/getAllContractorDashboradDetails']],
  ])('Home of %s sends only its own dashboard request', async (_name, kind, expected) => {
    if (kind === 'auction') {
      await signInAs(seededAccounts.auction);
    } else if (kind === 'emptied') {
      // An empty record yields no exact auction type, and whatever is not exactly that gets the
      // tender cards.
      store.dispatch(setToken({}));
    }
    const hook = renderAppHook(() => ({
      auction: H.useDashboard(),
      tender: H.useTenderDashboard(),
    }));
    // Either one will do, since the disabled query of the pair never becomes fetched; waiting for
    // both would time out.
    await waitFor(() =>
      expect(hook.result.current.auction.isFetched || hook.result.current.tender.isFetched).toBe(
        true,
      ),
    );
    // Leaves time for a wrongly sent second request to reach the log before it is read.
    await settle(50);
    const sent = (await emu.requests())
      .map(r => r.path)
      .filter(p => !p.endsWith('loginWithoutDecryption'));
    expect(sent).toEqual(expected);
  });

  it('a failing designation request fails the query once, without retries', async () => {
    await emu.setSwitch({
      service: 'tender',
      path: 'contractor/getAllDesignationContractor',
      kind: 'status',
      status: 500,
    });
    const hook = renderAppHook(() => H.useGetDesignation());
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    // The error state is reached only after any retries are used up, so the count is final by now.
    expect(await paths('contractor/getAllDesignationContractor')).toHaveLength(1);
  });
});

describe('paged queries', () => {
  // Pages are fetched one by one, each awaited inside act, so that `hasNextPage` is up to date
  // before the loop tests it again.
  async function loadAll(hook: { result: { current: ReturnType<typeof H.useFetchLiveTender> } }) {
    await waitFor(() => expect(hook.result.current.isPending).toBe(false));
    while (hook.result.current.hasNextPage) {
      await act(async () => {
        await hook.result.current.fetchNextPage();
      });
    }
  }

  it('live tenders: 25 records load as pages 0, 1, 2 and then end', async () => {
    const hook = renderAppHook(() => H.useFetchLiveTender());
    await loadAll(hook);
    expect(await paths('liveTender/getAllLiveTenders')).toEqual([
      'page=0&size=10',
      'page=1&size=10',
      'page=2&size=10',
    ]);
    const { result, pages, pageParams } = hook.result.current;
    expect(result).toHaveLength(25);
    expect(result).toEqual(pages.flatMap(p => p.data));
    // 25 distinct texts prove that no record came twice, which the length alone would not show.
    expect(new Set(result.map(t => JSON.stringify(t))).size).toBe(25);
    expect(pageParams).toEqual([0, 1, 2]);
  });

  // The reply's own size sets the page count: 12 records by 5 need three pages, while the
  // requested size of 10 would stop after two. The requests keep asking for 10 all the same.
  it('a purchased-auction reply with size 5 and totalCount 12 pages by 5', async () => {
    const path = 'api/auction/getMyAuctionForMobile';
    await signInAs(seededAccounts.auction);
    const page = (n: number) => ({
      statusCode: 200,
      data: [{ auctionNumber: `P${n}` }],
      totalCount: 12,
      size: 5,
    });
    // Set in reverse because the newest switch answers first: page 0 is set last and so meets the
    // first request.
    for (const n of [2, 1, 0]) {
      await emu.setSwitch({ service: 'auction', path, kind: 'json', body: page(n), times: 1 });
    }
    const hook = renderAppHook(() => H.useFetchLiveAuctionPage({ auctionNumber: 'P' }));
    await loadAll(hook as never);
    expect(await paths(path)).toEqual([0, 1, 2].map(n => `page=${n}&size=10&auctionNumber=P`));
    expect(hook.result.current.result.map(a => a.auctionNumber)).toEqual(['P0', 'P1', 'P2']);
    expect(hook.result.current.hasNextPage).toBe(false);
  });

  it.each([
    ['a failed first page', { kind: 'status', status: 500 }],
    [
      'a first page with size 0',
      {
        kind: 'json',
        body: { statusCode: 200, data: [{ auctionNumber: 'L1' }], totalCount: 30, size: 0 },
      },
    ],
  ])('live auctions: %s ends the list without a failure', async (_name, reply) => {
    await signInAs(seededAccounts.auction);
    await emu.setSwitch({
      service: 'auction',
      path: 'api/auction/getLiveAuctionForMobile',
      ...reply,
    } as never);
    const hook = renderAppHook(() => H.useFetchLiveAuction());
    await waitFor(() => expect(hook.result.current.isPending).toBe(false));
    expect(hook.result.current.isError).toBe(false);
    expect(hook.result.current.hasNextPage).toBe(false);
    // The failed page joins to no records and the size 0 page to its single one, so one bound
    // serves both cases.
    expect(hook.result.current.result.length).toBeLessThanOrEqual(1);
  });
});

describe('mutations', () => {
  it("runs a start's handlers for the latest start only, even when an earlier one answers last", async () => {
    const path = 'contractor/getCitiesContractorByStateId';
    await emu.setSwitch({
      service: 'tender',
      path,
      kind: 'envelope',
      statusCode: 200,
      data: [{ id: 2, name: 'Nashik' }],
      times: 1,
    });
    // Set last, so the slow Pune answer goes to the first start, state 27, and the quick Nashik
    // one to state 28.
    await emu.setSwitch({
      service: 'tender',
      path,
      kind: 'envelope',
      statusCode: 200,
      data: [{ id: 1, name: 'Pune' }],
      delayMs: 500,
      times: 1,
    });
    const hook = renderAppHook(() => H.useCityDropdown());
    const first = jest.fn();
    const second = jest.fn();
    act(() => hook.result.current.mutate(27, { onSuccess: first }));
    // The second start goes out once the first has taken the slow answer, so
    // a busy machine cannot swap which request meets which.
    while ((await paths(path)).length < 1) {
      await settle(10);
    }
    act(() => hook.result.current.mutate(28, { onSuccess: second }));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(second.mock.calls[0][0]).toEqual([{ label: 'Nashik', value: 2 }]);
    // Outlasts the 500 ms delay, so the first answer has had time to arrive and its handler is
    // shown to be skipped, not merely late.
    await settle(600);
    expect(first).not.toHaveBeenCalled();
    expect(await paths(path)).toEqual(['stateId=27', 'stateId=28']);
  });

  it('useAuctionItem leaves out fields without a value', async () => {
    await signInAs(seededAccounts.auction);
    const hook = renderAppHook(() => H.useAuctionItem());
    // The empty status is dropped from the query and, not being "Reverse", also selects the
    // forward endpoint.
    act(() => hook.result.current.mutate({ auctionNumber: 'AUC-3', status: '' }));
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(await paths('api/auction/getForwardAuctionItems/auctionNumber')).toEqual([
      'auctionNumber=AUC-3',
    ]);
  });
});
