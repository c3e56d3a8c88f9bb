// One auction or tender reads the same in every reply that carries it: the
// lists, the overview, the checkout's prices, the items and the bid detail.
// Each check notes what disagrees, so a failure lists every such field.
import type {
  AuctionDetailRecord,
  AuctionItemRecord,
  AuctionKeyDates,
  AuctionRecord,
  PurchaseLineRecord,
} from '../src/api/records/auctions';
import type { ProceedToBidRecord, TenderBidDetailRecord } from '../src/api/records/sealedBids';
import type {
  LiveTenderRecord,
  PurchasedTenderRecord,
  TenderKeyDates,
  TenderOverviewRecord,
} from '../src/api/records/tenders';
import { seededAccounts } from './accounts/seed';
import { auctionKinds } from './auctions/seed';
import { priceQuirks } from './auctions/purchase';
import { emulatorForFile, type TestScope } from './testScope';

const scope = emulatorForFile();

/** "DD-MM-YYYY HH:mm:ss" or "YYYY-MM-DD HH:mm:ss", local time, as a time. */
function timeOf(text: unknown): number {
  // Splitting on dashes, spaces, colons and "T" turns "05-03-2024 10:30:00" into [5, 3, 2024, 10,
  // 30, 0].
  const parts = String(text)
    .split(/[- :T]/)
    .map(Number);
  // A first part above 31 can't be a day, so it must be the year and the order stands. Otherwise
  // day, month and year are swapped round and the time parts follow unchanged.
  const [y, mo, d, h, mi, s] =
    parts[0] > 31 ? parts : [parts[2], parts[1], parts[0], ...parts.slice(3)];
  // Date counts months from 0, hence mo - 1. Missing or unreadable text ends as NaN, not as an
  // exception.
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/**
 * Words map to their values by position: "One" at index 0 gives 1, "Twenty" at index 0 of the
 * second list gives (0 + 2) * 10 = 20.
 */
const small: Record<string, number> = Object.fromEntries([
  ...'One Two Three Four Five Six Seven Eight Nine Ten Eleven Twelve Thirteen Fourteen Fifteen Sixteen Seventeen Eighteen Nineteen'
    .split(' ')
    .map((w, i) => [w, i + 1]),
  ...'Twenty Thirty Forty Fifty Sixty Seventy Eighty Ninety'
    .split(' ')
    .map((w, i) => [w, (i + 2) * 10]),
] as Array<[string, number]>);
const scales: Record<string, number> = { Thousand: 1e3, Lakh: 1e5, Crore: 1e7 };

/** "Rupees Two Lakh Fifty Thousand Only" read back as 250000; NaN for anything else. */
function readWords(text: unknown): number {
  const m = /^Rupees (.+) Only$/.exec(String(text));
  if (!m) {
    return NaN;
  }
  // group holds the number being built and total the parts already scaled. In "Two Lakh Fifty
  // Thousand", Two makes group 2, Lakh moves 200000 to total and clears group, Fifty makes 50, and
  // Thousand brings total to 250000.
  let total = 0;
  let group = 0;
  for (const word of m[1].split(' ')) {
    if (word in small) {
      group += small[word];
    } else if (word === 'Hundred') {
      // Hundred multiplies just the current group, so "One Hundred Eighty" goes 1, 100, 180. The
      // last group has no scale word and is added on return.
      group *= 100;
    } else if (word in scales) {
      total += group * scales[word];
      group = 0;
    } else {
      return NaN;
    }
  }
  return total + group;
}

/**
 * Number(null) would be 0, so null and undefined become NaN first, which keeps a missing amount
 * apart from a real zero. Text such as "1180" still converts to 1180.
 */
const amount = (value: unknown) => (value === null || value === undefined ? NaN : Number(value));
/**
 * Counts an amount as given when it is a finite number other than 0; null, missing, empty and
 * unreadable values are all unset.
 */
const set = (value: unknown) => Number.isFinite(amount(value)) && amount(value) !== 0;

/**
 * Collects disagreements for one auction or tender instead of throwing at the first, with its
 * number in front of each note. The tests then expect the joined list to be empty.
 */
class Notes {
  list: string[] = [];
  constructor(private who: string) {}
  same(what: string, a: unknown, b: unknown) {
    // Values are compared as JSON text, so 18 and "18" differ, and so do objects whose keys come
    // in another order. NaN is written as null, so two unreadable amounts or dates count as equal.
    if (JSON.stringify(a) !== JSON.stringify(b)) {
      this.list.push(`${this.who} ${what}: ${JSON.stringify(a)} / ${JSON.stringify(b)}`);
    }
  }
  each(rows: ReadonlyArray<readonly [string, unknown, unknown]>) {
    rows.forEach(([what, a, b]) => this.same(what, a, b));
  }
  check(what: string, ok: boolean) {
    if (!ok) {
      this.list.push(`${this.who} ${what}`);
    }
  }
}

async function get(s: TestScope, token: string, path: string) {
  const reply = await s.call('GET', path, { token });
  // The status inside the reply body is checked here, so a refused request fails at once instead
  // of passing null data on to the comparisons.
  expect(reply.body.statusCode).toBe(200);
  return reply.body.data;
}

/** A paged list whole, in one page. */
const whole = (s: TestScope, token: string, path: string) =>
  get(s, token, `${path}?page=0&size=100`);

/** The checkout's price lines of every live auction. */
async function auctionsAndPrices(s: TestScope, token: string) {
  // Size 100 is the most that paged() grants, so a list that grew beyond 100 records would arrive
  // cut short.
  const live: AuctionRecord[] = await whole(
    s,
    token,
    'auction/api/auction/getLiveAuctionForMobile',
  );
  // All live auctions are priced in one request, and the caller checks that as many lines come
  // back as there are auctions.
  const prices = await s.call('POST', 'auction/api/auction/proceedToPurchase', {
    token,
    json: {
      auctionNumbers: live.map(a => a.auctionNumber),
      contractorId: seededAccounts.auction.contractorId,
    },
  });
  return { live, lines: prices.body.data as PurchaseLineRecord[] };
}

describe('the seeded auctions', () => {
  it('read the same in the lists, the overview, the checkout and the items', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.auction);
    const { live, lines } = await auctionsAndPrices(s, token);
    const mine: AuctionRecord[] = await whole(
      s,
      token,
      'auction/api/auction/getMyAuctionForMobile',
    );
    // The counts guard the loop below: with empty lists it would compare nothing and still end
    // with no notes.
    expect([live.length, mine.length, lines.length]).toEqual([25, 14, 25]);
    // The unpaged purchase list must hold the same records in the same order as the paged one.
    expect(await get(s, token, 'auction/api/auction/getMyAuction')).toEqual(mine);

    const notes: string[] = [];
    for (const row of live) {
      const n = new Notes(String(row.auctionNumber));
      const bought = mine.find(a => a.auctionId === row.auctionId);
      if (bought) {
        // The whole row is compared, so a purchased auction must carry the same fields in the same
        // order as its live row.
        n.same('purchased row', bought, row);
      }

      const detail: AuctionDetailRecord = await get(
        s,
        token,
        `auction/api/auction/getAuction/id?id=${String(row.auctionId)}`,
      );
      for (const field of [
        'auctionStatus',
        'auctionOfWork',
        'auctionCategories',
        'auctionFees',
        'keyDates',
        'amendedkeyDates',
        'emd',
      ] as const) {
        n.same(`detail ${field}`, detail[field], row[field]);
      }
      // A fee that is zero or missing has no words to check.
      if (set(row.auctionFees)) {
        n.same('fee in words', readWords(detail.auctionFeesInWord), amount(row.auctionFees));
      }
      // The dates in force; an amendment that sent no dates has none to compare.
      const current: AuctionKeyDates | null | undefined =
        row.auctionStatus === 'Amended' ? row.amendedkeyDates : row.keyDates;
      if (current) {
        // These dates are compared as text, so both replies must also use the same date format.
        n.same('purchase end', current.auctionPurchase?.endDateTime, row.purchaseEnd);
        n.same('start date', current.auctionPurchase?.startDateTime, row.auctionDispatchDate);
      }

      const line = lines.find(l => l.auctionId === row.auctionId);
      for (const field of ['auctionNumber', 'auctionPattern', 'auctionDispatchDate'] as const) {
        n.same(`price line ${field}`, line?.[field], row[field]);
      }
      // This auction's line has no auctionFees at all, as the next test asserts, so there is
      // nothing to compare with the row's fee.
      if (row.auctionId !== priceQuirks.missingFee) {
        n.same('price line fee', amount(line?.auctionFees), amount(row.auctionFees));
      }
      // GST is charged on the fee plus the portal charge: a fee of 1000, a charge of 500 and a
      // rate of 18 give 1500 * 18 / 100 = 270. The fee comes from the list row, so the check also
      // works for the line without one.
      n.same(
        'price line GST amount',
        line?.gstAmount,
        ((amount(row.auctionFees) + amount(line?.portalCharge)) * amount(line?.gst)) / 100,
      );

      // The pattern decides both which items endpoint is asked and which field holds the bid
      // card's start value.
      const reverse = row.auctionPattern === 'Reverse';
      const items: AuctionItemRecord[] = await get(
        s,
        token,
        `auction/api/auction/get${
          reverse ? 'Reverse' : 'Forward'
        }AuctionItems/auctionNumber?auctionNumber=${String(row.auctionNumber)}`,
      );
      for (const item of items) {
        const what = `item ${String(item.id)}`;
        // The item window shows a reserve price, when set, as the start value.
        const windowStart = set(item.reservePrice)
          ? item.reservePrice
          : item.auctionStartValueFigure;
        const cardStart = reverse ? item.auctionStartValue : item.auctionStartValueFigure;
        n.same(`${what} start value, window and bid card`, amount(windowStart), amount(cardStart));
        for (const [figure, words] of [
          ['reservePrice', 'reservePriceInWords'],
          ['emdAmount', 'emdAmountInWords'],
          ['auctionStartValueFigure', 'auctionStartValueWords'],
        ] as const) {
          // The check runs when either side is present, so a figure without words is noted, and so
          // are readable words without a figure.
          if (set(item[figure]) || item[words]) {
            n.same(`${what} ${words}`, readWords(item[words]), amount(item[figure]));
          }
        }
      }
      notes.push(...n.list);
    }
    expect(notes).toEqual([]);
  });

  it('keep the kinds and odd price lines the screens rely on', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.auction);
    const { live, lines } = await auctionsAndPrices(s, token);
    // The kinds lead the list, but for the one seeded after the ordinary auctions.
    const ids = live.map(a => a.auctionId);
    // Object.values keeps the order in which auctionKinds is written, so that order is part of the
    // check. The last entry must stay reverseOneTimeWithoutBidder, which is left out of the
    // leading slice and expected at the end of the list.
    const kinds: number[] = Object.values(auctionKinds);
    expect(ids.slice(0, kinds.length - 1)).toEqual(kinds.slice(0, -1));
    expect(ids[ids.length - 1]).toBe(auctionKinds.reverseOneTimeWithoutBidder);
    const line = (id: number) => lines.find(l => l.auctionId === id)!;
    expect(typeof line(priceQuirks.textFee).auctionFees).toBe('string');
    // The "in" test asks for the key itself to be absent; a key sent as null would fail.
    expect('auctionFees' in line(priceQuirks.missingFee)).toBe(false);
    expect('auctionDispatcherNumber' in line(priceQuirks.noDispatcherNumber)).toBe(false);
  });
});

const PURCHASED = 'tender/tenderBidding/getAllPurchasedTendersByConId';

/** The key dates in force: the amended ones when the list row says "Amended". */
const currentDates = (row: LiveTenderRecord, overview: TenderOverviewRecord) =>
  (row.tenderStatus === 'Amended' ? overview.tenderKeyDatesAmendment : overview.keydates) as
    | TenderKeyDates
    | undefined;

/** [year, month, day, hour?, minute?] as a time. */
const partsTime = (parts: unknown) => {
  // A date sent as [2024, 3, 5] means midnight on 5 March, as hour and minute default to 0. Parts
  // after the minute are ignored.
  const [y, mo, d, h = 0, mi = 0] = parts as number[];
  return new Date(y, mo - 1, d, h, mi).getTime();
};
const toMinute = (time: number) => Math.floor(time / 60000) * 60000;
/**
 * Midnight is built from the local calendar date, because rounding the timestamp to 24 hours would
 * give midnight in UTC.
 */
const toDay = (time: number) => {
  const d = new Date(time);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

/**
 * Compares each live tender with its overview and, if the account has bought it, with its
 * purchased row, bid detail and proceed reply. It returns the notes so that both tests can run the
 * same walk, before and after a purchase.
 */
async function walkTenders(s: TestScope, token: string): Promise<string[]> {
  const live: LiveTenderRecord[] = await whole(s, token, 'tender/liveTender/getAllLiveTenders');
  const mine: PurchasedTenderRecord[] = await whole(s, token, PURCHASED);
  // One reading of the clock serves all rows; the expected live and bidding flags are worked out
  // from it.
  const now = Date.now();
  const notes: string[] = [];
  for (const row of live) {
    const n = new Notes(String(row.tenderNumber));
    const [overview]: TenderOverviewRecord[] = await get(
      s,
      token,
      `tender/eTendering/getTenderById?tenderId=${String(row.tenderId)}`,
    );
    n.each([
      ['overview number', overview.tenderNumber, row.tenderNumber],
      ['overview work', overview.nameOfWork, row.tenderTitle],
      ['overview department', overview.deptName, row.departmentName],
      ['overview type', overview.typeOfTender, row.tenderType],
      ['overview fee', overview.tenderFeeInFig, row.documentFees],
      ['overview GST rate', overview.gst, row.gst],
      ['overview estimate', overview.estimateValueInFig, row.estimatedCost],
    ]);
    // The checkout adds GST on the fee and the portal charge.
    n.same(
      'overview GST amount, checkout GST',
      overview.gstAmmount,
      ((amount(row.documentFees) + amount(row.portalCharge)) * amount(row.gst)) / 100,
    );
    // Amended key dates may appear only on a tender whose list row says "Amended".
    n.check(
      'has an amendment without being amended',
      row.tenderStatus === 'Amended' || !overview.tenderKeyDatesAmendment,
    );
    const dates = currentDates(row, overview);
    // Both sides go through timeOf, so the two date formats it reads can be mixed between the list
    // and the overview.
    n.same(
      'purchase window',
      [dates?.tenderPurchaseDate?.startDateTime, dates?.tenderPurchaseDate?.endDateTime].map(
        timeOf,
      ),
      [row.purchaseStart, row.purchaseEnd].map(timeOf),
    );
    // A tender counts as live until its purchase end, unless cancelled; purchaseStart plays no
    // part. The end instant itself is already too late.
    const purchasable = row.tenderStatus !== 'Cancelled' && now < timeOf(row.purchaseEnd);
    n.same('overview live', /^(live|open)$/i.test(String(overview.tenderStatus)), purchasable);

    const bought = mine.find(t => t.tenderId === row.tenderId);
    if (bought) {
      // Taken from the dates in force, so an amended tender's purchased row must carry the amended
      // bid window.
      const window = dates?.bidSubmissionDate;
      n.each([
        ['purchased number', bought.tenderNumber, row.tenderNumber],
        ['purchased work', bought.workDescription, row.tenderTitle],
        ['purchased department', bought.departmentName, row.departmentName],
        ['purchased fee', bought.tenderFeeInFig, row.documentFees],
        ['purchased bid window', bought.keydates?.bidSubmissionDate, window],
      ]);
      // The start counts as open and the end as closed. A missing window gives NaN, both
      // comparisons are false, and biddingStatus must then be false.
      const open = timeOf(window?.startDateTime) <= now && now < timeOf(window?.endDateTime);
      n.same('purchased bidding status', bought.biddingStatus, open);

      const id = String(row.tenderId);
      const detail: TenderBidDetailRecord = await get(
        s,
        token,
        `tender/tenderBidding/getTenderDetail?tenderId=${id}`,
      );
      const proceed: ProceedToBidRecord = await get(
        s,
        token,
        `tender/tenderBidding/proceedToBid?tenderId=${id}`,
      );
      // Boolean() turns an absent envelope into false, so showEB and showEC must be real booleans,
      // not missing fields.
      n.each([
        ['bid detail number', detail.tenderNumber, row.tenderNumber],
        ['bid detail work', detail.nameofWork, row.tenderTitle],
        ['bid detail NIT', detail.nitNo, overview.nitNumber],
        ['bid detail EMD', detail.emdInFig, overview.emdInFig],
        ['bid detail bidding status', detail.biddingStatus, bought.biddingStatus],
        ['bid detail envelope type', detail.envelopeType, overview.envelopeType],
        ['bid detail envelope B', detail.showEB, Boolean(overview.envelopeB)],
        ['bid detail envelope C', detail.showEC, Boolean(overview.envelopeC)],
      ]);
      // The bid detail's time is read to the minute, so the window's seconds are dropped first:
      // 10:30:45 is compared as 10:30:00.
      n.same(
        'bid detail start',
        partsTime(detail.submittedStartDate),
        toMinute(timeOf(window?.startDateTime)),
      );
      // One tender sends its end as a day alone.
      const endParts = detail.submittedEndDate as number[];
      const end = timeOf(window?.endDateTime);
      // More than three parts means a time was sent and minutes are compared. With [2024, 3, 5]
      // the window's end is cut to its day, so 17:00 on 5 March still matches.
      n.same(
        'bid detail end',
        partsTime(endParts),
        endParts.length > 3 ? toMinute(end) : toDay(end),
      );
      for (const flag of ['showEB', 'showLCS', 'showQCBS', 'showEC'] as const) {
        n.same(`proceed ${flag}`, proceed[flag], detail[flag]);
      }
      n.same('proceed type', proceed.typesOfTender, row.tenderType);
      n.same('proceed department', proceed.deptId, row.deptId);
    }
    notes.push(...n.list);
  }
  // Without this count an empty list would pass unnoticed. It also holds after a purchase, so a
  // bought tender must stay in the live list.
  expect(live).toHaveLength(25);
  return notes;
}

describe('the seeded tenders', () => {
  it('read the same in the lists, the overview, the checkout and the bid detail', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.tender);
    expect(await walkTenders(s, token)).toEqual([]);
  });

  it('and so does a tender bought in the emulator', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.tender);
    const bought = await s.call('POST', 'tender/tenderPayment/purchaseTenderOffline', {
      token,
      json: {
        tenderDetails: [{ tenderId: 3013, payableAmount: 1770 }],
        orderNo: 'ORD1700000000001',
      },
    });
    expect(bought.body.statusCode).toBe(200);
    const mine: PurchasedTenderRecord[] = await whole(s, token, PURCHASED);
    // Proves the purchase reached the list. Otherwise the walk would skip the purchased checks for
    // this tender and still return no notes.
    expect(mine.map(t => t.tenderId)).toContain(3013);
    expect(await walkTenders(s, token)).toEqual([]);
  });
});
