import { useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
} from '@tanstack/react-query';
import { useAppSelector } from '@/store/hooks';
import { getUserType, isExactlyAuction } from '@/store/accountKind';
import * as S from './ApiServices';
import { getDesignation, registerContractor } from './guestServices';
import { joinPages, nextPageNumber, PAGE_SIZE, type PageSizeRule } from './paging';
import {
  queryKeys,
  type AuctionFilter,
  type AuctionIdArg,
  type AuctionItemIdArg,
  type AuctionItemsArg,
  type AuctionNumberArg,
  type PriceArg,
  type TenderId,
} from './queryKeys';
import type { AuctionRecord } from './records/auctions';
import type { LiveTenderRecord, PurchasedTenderRecord } from './records/tenders';
import type { PagedResponse } from './types';

// The cache treats a query that resolves undefined as failed.
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export type EnabledOption = { enabled?: boolean };

// Matched exactly, as Home matches it: "Auction" is not an auction account.
const useIsAuctionDashboard = () => useAppSelector(state => isExactlyAuction(getUserType(state)));

// Home must never send the other kind's request: the auction counters run
// only for an auction account, the tender cards for everyone else.
export function useDashboard({ enabled = true }: EnabledOption = {}) {
  const isAuction = useIsAuctionDashboard();
  return useQuery({
    queryKey: queryKeys.dashboard(),
    queryFn: async () => orNull(await S.fetchDashboard()),
    enabled: enabled && isAuction,
  });
}

export function useTenderDashboard({ enabled = true }: EnabledOption = {}) {
  const isAuction = useIsAuctionDashboard();
  return useQuery({
    queryKey: queryKeys.tenderDashboard(),
    queryFn: async () => orNull(await S.fetchTenderDashboard()),
    enabled: enabled && !isAuction,
  });
}

export const useContractorProfile = () =>
  useQuery({ queryKey: queryKeys.profile(), queryFn: () => S.fetchContractorProfile() });

// The name is the one screens use; the lower-case letter hides it from the hook linter.
export const usefetchMasterData = () =>
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useQuery({
    queryKey: queryKeys.masterData(),
    queryFn: async () => orNull(await S.fetchMasterData()),
  });

/** The one query that can fail: the designation list is fetched without token. */
export const useGetDesignation = () =>
  useQuery({
    queryKey: queryKeys.designation(),
    queryFn: async () => orNull(await getDesignation()),
  });

export const useFetchPurchaseAuction = () => useQuery(purchaseAuctionQuery());

export const useGetAuciton = (arg: AuctionIdArg, { enabled = true }: EnabledOption = {}) =>
  useQuery({ queryKey: queryKeys.auction(arg), queryFn: () => S.getAuction(arg), enabled });

export const useGetAucitonDocument = (arg: AuctionIdArg) =>
  useQuery({
    queryKey: queryKeys.auctionDocuments(arg),
    queryFn: () => S.viewAuctionDocuments(arg),
  });

export const useAucitonItemDetail = (arg: AuctionItemIdArg) =>
  useQuery({
    queryKey: queryKeys.auctionItemDocuments(arg),
    queryFn: () => S.viewAuctionItemDocuments(arg),
  });

const isPresentId = (id: TenderId) => id !== undefined && id !== null && id !== 0 && id !== '';

/** Runs only once a tender id is there. */
export const useFetchTenderById = (id: TenderId) =>
  useQuery({
    queryKey: queryKeys.tenderById(id),
    queryFn: async () => orNull(await S.fetchTenderById(id)),
    enabled: isPresentId(id),
  });

export const useProceedToBid = (id: TenderId) =>
  useQuery({
    queryKey: queryKeys.proceedToBid(id),
    queryFn: async () => orNull(await S.proceedToBid(id)),
  });

export const useFetchLiveTenderById = (id: TenderId) =>
  useQuery({
    queryKey: queryKeys.liveTenderById(id),
    queryFn: async () => orNull(await S.fetchLiveTenderById(id)),
  });

/**
 * Asks an enabled query again each time its screen comes back into focus; the
 * first focus joins the fetch that mounting started rather than sending twice.
 */
export function useRefetchOnFocus(query: {
  refetch: (o?: { cancelRefetch?: boolean }) => unknown;
  isEnabled: boolean;
}) {
  const { refetch, isEnabled } = query;
  useFocusEffect(
    useCallback(() => {
      if (isEnabled) {
        refetch({ cancelRefetch: false });
      }
    }, [isEnabled, refetch]),
  );
}

// The EMD screen's reads. Each yields the whole reply (a failure included),
// since the screen judges its `statusCode` and `message`.
export const useEmdCheck = (arg: AuctionNumberArg) =>
  useQuery({ queryKey: queryKeys.emdCheck(arg), queryFn: () => S.fetchEmdCheck(arg) });

export const useAuctionItems = (arg: AuctionItemsArg, { enabled = true }: EnabledOption = {}) =>
  useQuery({
    queryKey: queryKeys.auctionItems(arg),
    queryFn: () => S.fetchAuctionItem(arg),
    enabled,
  });

/** Asked when a step needs it, not on showing: run with `queryClient.fetchQuery`. */
export const technicalCheckQuery = (arg: AuctionIdArg) =>
  queryOptions({
    queryKey: queryKeys.technicalCheck(arg),
    queryFn: () => S.fetchTechnicalCheck(arg),
    staleTime: 0,
  });

export const technicalTemplatesQuery = () =>
  queryOptions({
    queryKey: queryKeys.technicalTemplates(),
    queryFn: () => S.fetchTechnicalTemplates(),
    staleTime: 0,
  });

/** The checkout's price lines for the cart; asked only while the cart holds an auction. */
export const useAuctionPrices = (arg: PriceArg) =>
  useQuery({
    queryKey: queryKeys.auctionPrices(arg),
    queryFn: () =>
      S.fetchPurchaseAuctionList(arg as Parameters<typeof S.fetchPurchaseAuctionList>[0]),
    enabled: arg.auctionNumbers.length > 0,
  });

/** The whole purchased auction list, read again when a purchase's outcome is unknown. */
export const purchaseAuctionQuery = () =>
  queryOptions({
    queryKey: queryKeys.purchaseAuction(),
    queryFn: async () => orNull(await S.fetchPurchaseAuction()),
  });

// Paged lists: pages 0, 1, 2... each asked once, while fewer pages are loaded
// than the last reply's total calls for; `result` joins their records.
const pagedList = (
  queryKey: readonly unknown[],
  fetchPage: (page: number) => Promise<unknown>,
  rule: PageSizeRule,
) =>
  infiniteQueryOptions({
    queryKey,
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => orNull(await fetchPage(pageParam)),
    getNextPageParam: (last, all) => nextPageNumber(last, all.length, rule),
  });

function usePagedList<T>(
  queryKey: readonly unknown[],
  fetchPage: (page: number) => Promise<unknown>,
  rule: PageSizeRule,
) {
  const query = useInfiniteQuery(pagedList(queryKey, fetchPage, rule));
  const pages = query.data?.pages;
  const result = useMemo(() => joinPages<T>(pages), [pages]);
  return {
    ...query,
    pages: (pages ?? []) as PagedResponse<T>[],
    pageParams: query.data?.pageParams ?? [],
    result,
  };
}

export const useFetchLiveTender = <T = LiveTenderRecord>() =>
  usePagedList<T>(
    queryKeys.liveTender(),
    page => S.fetchLiveTender({ page, size: PAGE_SIZE }),
    PAGE_SIZE,
  );

const fetchPurchaseTenderPage = (page: number) => S.fetchPurchaseTender({ page, size: PAGE_SIZE });

export const useFetchPurchaseTender = <T = PurchasedTenderRecord>() =>
  usePagedList<T>(queryKeys.purchaseTender(), fetchPurchaseTenderPage, PAGE_SIZE);

/** The purchased tender list's pages, for a read outside the list (`queryClient.fetchInfiniteQuery`). */
export const purchaseTenderQuery = () =>
  pagedList(queryKeys.purchaseTender(), fetchPurchaseTenderPage, PAGE_SIZE);

export const useFetchLiveAuction = <T = AuctionRecord>() =>
  usePagedList<T>(
    queryKeys.liveAuction(),
    page => S.fetchLiveAuction({ page, size: PAGE_SIZE }),
    'fromReply',
  );

/** The purchased auctions under a filter; each filter is a list of its own. */
export const useFetchLiveAuctionPage = <T = AuctionRecord>(filter: AuctionFilter = {}) =>
  usePagedList<T>(
    queryKeys.purchaseAuctionPage(filter),
    page => S.fetchPurchaseAuctionPage({ page, size: PAGE_SIZE, ...filter }),
    'fromReply',
  );

// Mutations: a handler given to `mutate` runs for the latest start only.
export const useRegisterContractor = () => useMutation({ mutationFn: registerContractor });
export const useCityDropdown = () => useMutation({ mutationFn: S.fetchCityDropdown });
export const useVerifyPan = () => useMutation({ mutationFn: S.verifyPanHandler });
export const useSendAadhaarOtp = () => useMutation({ mutationFn: S.sendAadhaarOtp });
export const useVerifyAadhaarOtp = () => useMutation({ mutationFn: S.verifyAadhaarOtp });
export const useContractorStageTwoSubmit = () =>
  useMutation({ mutationFn: S.contractorStageTwoSubmit });
export const usePartnerShipSubmit = () => useMutation({ mutationFn: S.partnerShipSubmit });
export const useContractorStageThreeSubmit = () =>
  useMutation({ mutationFn: S.contractorStageThreeSubmit });
export const useUpdateUserProfile = () => useMutation({ mutationFn: S.updateUserProfile });
export const useESetuAdharVarification = () =>
  useMutation({ mutationFn: S.eSetuAdharVarification });
export const useAuctionItem = () => useMutation({ mutationFn: S.fetchAuctionItem });
