// Seeded auctions: one of every kind the screens tell apart, then ordinary
// ones, each with its detail, items and documents. The seeded buyer has bought
// some of them; the bidding and EMD emulators build on the same records. The
// detail is made from the list row, and amounts in words from their figures.
import type {
  AuctionDetailRecord,
  AuctionDocumentRecord,
  AuctionItemRecord,
  AuctionKeyDates,
  AuctionRecord,
  ContractorIds,
  ItemDocumentRecord,
} from '../../src/api/records/auctions';
import { seededAccounts } from '../accounts/seed';
import { DAY, departments, HOUR, serverDate } from '../core/fixtures';
import { rupeesInWords } from '../core/words';

export const LIVE_AUCTION_COUNT = 25;
export const PURCHASED_AUCTION_COUNT = 14;

/** The seeded buyer's contractor id as its sign-in sends it (text). */
export const BUYER_CONTRACTOR_ID = seededAccounts.auction.contractorId;
/** Another contractor of the seed: buyer of other auctions, and the rival bidder. */
export const RIVAL_CONTRACTOR = 'BID002999';

export interface SeededAuction {
  /** The list row: the same record in the live and the purchased list. */
  record: AuctionRecord;
  detail: AuctionDetailRecord;
  items: AuctionItemRecord[];
  documents: AuctionDocumentRecord[];
  /** Each item's documents, by the item id's text. */
  itemDocuments: Record<string, ItemDocumentRecord[]>;
  /** In the seeded buyer's purchased list. */
  purchased: boolean;
}

/** The auctions of each kind by their `auctionId`; `seededAuction(kind)` finds one. */
export const auctionKinds = {
  /** Forward, live bidding now, item-wise EMD, bought (a list of texts). */
  forwardLive: 9001,
  /** Reverse, live bidding now, auction-wise EMD, technical documents required, bought (a list of numbers). */
  reverseLive: 9002,
  /** Forward, one-time bids with re-bid, bidding now, bought (inside a comma text); detail names a bidder. */
  forwardOneTimeRebid: 9003,
  /** Reverse, one-time bids without re-bid, bidding now, bought (one text); detail names its buyer (a text). */
  reverseOneTime: 9004,
  /** "Amended" with amended dates: its own bidding window is over, the amended one is open. */
  amended: 9005,
  /** "Amended" without amended dates: every key date is missing. */
  amendedWithoutDates: 9006,
  /** Bidding ended an hour ago. */
  biddingEnded: 9007,
  /** Bidding starts tomorrow. */
  biddingPending: 9008,
  /** Purchase window over; bought by others whose ids hold the buyer's as a part. */
  purchaseClosed: 9009,
  /** Not bought, no items, no documents. */
  notPurchased: 9010,
  /** No pattern, mode, category or EMD type; a fee of 0; "amended" in small letters. */
  bare: 9011,
  /** Reverse, one-time bids, bidding now, bought by nobody; detail names no bidder. Seeded last. */
  reverseOneTimeWithoutBidder: 9025,
} as const;

// Seeded after the ordinary auctions, so that those keep their ids and places.
const LAST_KINDS: readonly number[] = [auctionKinds.reverseOneTimeWithoutBidder];

export type AuctionKind = keyof typeof auctionKinds;

const works = [
  'Disposal of condemned government vehicles',
  'Sale of scrap steel from bridge dismantling',
  'Auction of sand mining lease, block',
  'Sale of surplus office furniture',
  'Auction of parking contract, zone',
  'Disposal of old computers and peripherals',
  'Lease of municipal shop premises, unit',
];

const numberOf = (auctionId: number) =>
  `AUC/2027/${String(auctionId - 9001 + 501).padStart(4, '0')}`;

type Span = [startOffsetMs: number, endOffsetMs: number];

function keyDates(now: number, bidding: Span, purchaseEndMs: number): AuctionKeyDates {
  const at = (offset: number) => serverDate(new Date(now + offset));
  return {
    auctionPurchase: { startDateTime: at(-5 * DAY), endDateTime: at(purchaseEndMs) },
    auctionBidding: { startDateTime: at(bidding[0]), endDateTime: at(bidding[1]) },
  };
}

const BIDDING_NOW: Span = [-2 * HOUR, 4 * HOUR];
const BIDDING_ENDED: Span = [-6 * HOUR, -HOUR];
const BIDDING_PENDING: Span = [DAY, DAY + 6 * HOUR];

// Item and document ids are counted from these.
let nextItemId = 0;
let nextDocumentId = 0;
let nextAssetId = 0;

// An amount is set when it is a number or a numeric text other than zero.
const figure = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;
const wordsOf = (value: unknown) => {
  const n = figure(value);
  return Number.isFinite(n) && n !== 0 ? rupeesInWords(n) : null;
};

/** Each amount's words follow its figure. */
const withWords = (item: AuctionItemRecord): AuctionItemRecord => ({
  ...item,
  reservePriceInWords: wordsOf(item.reservePrice),
  emdAmountInWords: wordsOf(item.emdAmount),
  auctionStartValueWords: wordsOf(item.auctionStartValueFigure),
});

function forwardItem(i: number, over: Partial<AuctionItemRecord> = {}): AuctionItemRecord {
  return withWords({
    id: (nextItemId += 1),
    productName: `Lot ${i + 1}: ${['Tata 407 truck', 'Mahindra Bolero', 'Steel girders'][i % 3]}`,
    categoryName: i % 2 ? 'Scrap' : 'Vehicles',
    subCategoryName: i % 2 ? 'Ferrous' : 'Light commercial',
    timeDurationType: '2 Hours',
    reservePrice: null,
    emdAmount: 15000 + i * 2500,
    auctionStartValueFigure: 150000 + i * 25000,
    bidVariationValue: 1000,
    briefDescription: 'Sold as is, where is. Inspection on working days between 10:00 and 16:00.',
    itemDocumentName: null,
    contractorId: null,
    ...over,
  });
}

// A reverse item's start value travels in both fields: the bidding screen
// reads one and the item window the other.
function reverseItem(i: number, over: Partial<AuctionItemRecord> = {}): AuctionItemRecord {
  const start = 900000 - i * 50000;
  return withWords({
    id: (nextItemId += 1),
    productName: `Lot ${i + 1}: ${['Housekeeping services', 'Security services'][i % 2]}`,
    categoryName: 'Services',
    subCategoryName: 'Facility management',
    timeDurationType: '1 Year',
    reservePrice: null,
    emdAmount: 5000,
    auctionStartValue: start,
    auctionStartValueFigure: start,
    briefDescription: 'Rates per month, inclusive of all statutory dues.',
    itemDocumentName: null,
    contractorId: null,
    ...over,
  });
}

// Some services send item ids as text.
const withTextId = (item: AuctionItemRecord): AuctionItemRecord => ({
  ...item,
  id: String(item.id),
});

const document = (fileName: string): AuctionDocumentRecord => ({
  auctionDocumentId: 8000 + (nextDocumentId += 1),
  fileName,
});
const asset = (fileName: string): ItemDocumentRecord => ({
  assetId: 8500 + (nextAssetId += 1),
  fileName,
});

interface Spec {
  auctionId: number;
  pattern?: 'Forward' | 'Reverse';
  categories?: 'Live' | 'One-time';
  rebid?: boolean;
  status?: string;
  bidding: Span;
  amendedBidding?: Span | null;
  purchaseEndMs?: number;
  emd?: string;
  technicalDocReq?: boolean;
  buyers: ContractorIds;
  detailBidders?: ContractorIds;
  purchased: boolean;
  fee?: number;
  items?: AuctionItemRecord[];
  documents?: AuctionDocumentRecord[];
  itemDocuments?: ItemDocumentRecord[][];
}

function auction(now: number, spec: Spec, n: number): SeededAuction {
  const fee = spec.fee ?? 500 + (n % 4) * 250;
  const purchaseEndMs = spec.purchaseEndMs ?? 3 * DAY;
  // The row's purchase end is the one in force: an amendment moved the
  // published one a day on.
  const amendedNow = spec.status === 'Amended' && spec.amendedBidding !== null;
  const publishedEndMs = amendedNow ? purchaseEndMs - DAY : purchaseEndMs;
  const dates = keyDates(now, spec.bidding, publishedEndMs);
  const amended =
    spec.amendedBidding === null
      ? undefined
      : keyDates(now, spec.amendedBidding ?? spec.bidding, publishedEndMs + DAY);
  const pattern = spec.pattern;
  const record: AuctionRecord = {
    auctionId: spec.auctionId,
    auctionNumber: numberOf(spec.auctionId),
    auctionOfWork: `${works[n % works.length]} ${n + 1}`,
    auctionFees: fee,
    auctionDispatchDate: serverDate(new Date(now - 5 * DAY)),
    purchaseEnd: serverDate(new Date(now + purchaseEndMs)),
    contractorId: spec.buyers,
    auctionPattern: pattern,
    auctionMode: pattern ? 'Online' : undefined,
    categoryOfAuction: pattern ? (n % 2 ? 'Scrap' : 'Vehicles') : undefined,
    emd: spec.emd,
    auctionStatus: spec.status ?? 'Published',
    keyDates: dates,
    amendedkeyDates: amended,
    deptName: departments[n % departments.length],
    status: n % 2 === 0,
    technicalDocReq: spec.technicalDocReq ?? false,
    auctionCategories: spec.categories ?? 'Live',
    rebidAllowed: spec.rebid ?? false,
  };
  const items =
    spec.items ?? (pattern === 'Reverse' ? [reverseItem(0), reverseItem(1)] : [forwardItem(0)]);
  const itemDocuments: Record<string, ItemDocumentRecord[]> = {};
  items.forEach((item, i) => {
    itemDocuments[String(item.id)] = spec.itemDocuments?.[i] ?? [
      asset(`Item ${i + 1} photographs`),
    ];
  });
  return {
    record,
    detail: {
      auctionStatus: record.auctionStatus,
      auctionOfWork: record.auctionOfWork,
      auctionCategories: record.auctionCategories,
      auctionFees: fee,
      auctionFeesInWord: fee ? rupeesInWords(fee) : undefined,
      auctionKeywordName: n % 2 ? 'scrap' : 'vehicles',
      keyDates: dates,
      amendedkeyDates: amended,
      emd: spec.emd,
      contractorId: spec.detailBidders ?? [],
    },
    items,
    documents: spec.documents ?? [document('Terms and Conditions.pdf')],
    itemDocuments,
    purchased: spec.purchased,
  };
}

const buyer = BUYER_CONTRACTOR_ID;
const rival = RIVAL_CONTRACTOR;

function kindSpecs(): Spec[] {
  const k = auctionKinds;
  return [
    {
      auctionId: k.forwardLive,
      pattern: 'Forward',
      bidding: BIDDING_NOW,
      emd: 'Item Wise',
      buyers: ['2199', buyer],
      purchased: true,
      items: [
        // The item window shows a reserve price as the start value.
        forwardItem(0, { reservePrice: 250000, auctionStartValueFigure: 250000 }),
        forwardItem(1, { reservePrice: 0 }),
        forwardItem(2, {
          emdAmount: '22500',
          auctionStartValueFigure: '3600000',
          bidVariationValue: '2500',
        }),
      ],
      documents: [
        document('Terms and Conditions.pdf'),
        document('Inspection schedule'),
        document('catalogue.pdf.v2.pdf'),
      ],
      itemDocuments: [[asset('spec.pdf'), asset('Photographs')], [asset('Valuation/report')], []],
    },
    {
      auctionId: k.reverseLive,
      pattern: 'Reverse',
      bidding: BIDDING_NOW,
      emd: 'Auction Wise',
      technicalDocReq: true,
      buyers: [2199, Number(buyer)],
      purchased: true,
      items: [
        withTextId(reverseItem(0)),
        withTextId(
          reverseItem(1, { auctionStartValue: '850000', auctionStartValueFigure: 850000 }),
        ),
      ],
      documents: [document('Scope of work.pdf'), document('Rate schedule.pdf')],
    },
    {
      auctionId: k.forwardOneTimeRebid,
      pattern: 'Forward',
      categories: 'One-time',
      rebid: true,
      bidding: BIDDING_NOW,
      emd: 'Item Wise',
      buyers: `2199, ${buyer},${rival}`,
      detailBidders: [buyer],
      purchased: true,
      items: [forwardItem(0), forwardItem(1)],
    },
    {
      auctionId: k.reverseOneTime,
      pattern: 'Reverse',
      categories: 'One-time',
      bidding: BIDDING_NOW,
      emd: '  auction   WISE ',
      buyers: buyer,
      detailBidders: buyer,
      purchased: true,
    },
    {
      auctionId: k.amended,
      pattern: 'Forward',
      status: 'Amended',
      bidding: BIDDING_ENDED,
      amendedBidding: BIDDING_NOW,
      emd: 'Item Wise',
      buyers: [buyer],
      purchased: true,
    },
    {
      auctionId: k.amendedWithoutDates,
      pattern: 'Forward',
      status: 'Amended',
      bidding: BIDDING_NOW,
      amendedBidding: null,
      emd: 'Item Wise',
      buyers: [buyer],
      purchased: true,
    },
    {
      auctionId: k.biddingEnded,
      pattern: 'Forward',
      bidding: BIDDING_ENDED,
      emd: 'Item Wise',
      buyers: [buyer, rival],
      purchased: true,
    },
    {
      auctionId: k.biddingPending,
      pattern: 'Reverse',
      bidding: BIDDING_PENDING,
      emd: 'Auction Wise',
      buyers: [rival, buyer],
      purchased: true,
    },
    {
      auctionId: k.purchaseClosed,
      pattern: 'Forward',
      bidding: BIDDING_PENDING,
      purchaseEndMs: -DAY,
      emd: 'Item Wise',
      buyers: '22010,12201',
      purchased: false,
    },
    {
      auctionId: k.notPurchased,
      pattern: 'Reverse',
      bidding: BIDDING_PENDING,
      emd: 'Auction Wise',
      buyers: ['22010'],
      purchased: false,
      items: [],
      documents: [],
    },
    {
      auctionId: k.bare,
      status: 'amended',
      bidding: BIDDING_NOW,
      amendedBidding: BIDDING_ENDED,
      buyers: [rival],
      purchased: false,
      fee: 0,
    },
    {
      auctionId: k.reverseOneTimeWithoutBidder,
      pattern: 'Reverse',
      categories: 'One-time',
      bidding: BIDDING_NOW,
      emd: 'Auction Wise',
      buyers: [],
      detailBidders: '',
      purchased: false,
    },
  ];
}

/** Every seeded auction, the kinds first, in the order of the live list. */
export function seedAuctions(now: number): SeededAuction[] {
  nextItemId = 7100;
  nextDocumentId = 0;
  nextAssetId = 0;
  const specs = kindSpecs();
  const kinds = specs.filter(spec => !LAST_KINDS.includes(spec.auctionId));
  const last = specs.filter(spec => LAST_KINDS.includes(spec.auctionId));
  const boughtKinds = specs.filter(spec => spec.purchased).length;
  const ordinary = Array.from(
    { length: LIVE_AUCTION_COUNT - specs.length },
    (_, i): Spec => ({
      auctionId: 9001 + kinds.length + i,
      pattern: i % 4 === 3 ? 'Reverse' : 'Forward',
      categories: i % 2 ? 'One-time' : 'Live',
      rebid: i % 4 === 0,
      bidding: i % 3 === 0 ? BIDDING_NOW : [(i + 1) * DAY, (i + 2) * DAY],
      emd: i % 2 ? 'Auction Wise' : 'Item Wise',
      technicalDocReq: i % 3 === 1,
      purchaseEndMs: (i % 6 === 5 ? -1 : i + 2) * DAY,
      buyers: i < PURCHASED_AUCTION_COUNT - boughtKinds ? [buyer, rival] : [rival],
      purchased: i < PURCHASED_AUCTION_COUNT - boughtKinds,
    }),
  );
  return [...kinds, ...ordinary, ...last].map((spec, n) => auction(now, spec, n));
}

/** The seeded auction of a kind. */
export function seededAuction(auctions: SeededAuction[], kind: AuctionKind): SeededAuction {
  const found = auctions.find(a => a.record.auctionId === auctionKinds[kind]);
  if (!found) {
    throw new Error(`No seeded auction of kind ${kind}`);
  }
  return found;
}
