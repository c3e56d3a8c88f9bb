// Every screen of both account kinds, and the signed-out ones, under every
// bad reply a service could give: nothing crashes, each screen keeps its
// header, and shows its empty state or its failure message. One page per
// account kind and shape; the sign-ins always answer normally.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { emulator, holds, openApp, quiet, resetBetweenTests, settled, signIn } from './harness';
import { navigate, openAuctionWindow, popToTop, setAuction, setCart } from './appHooks';
import type { Switch, SwitchReply } from '../emulator/control';
import { seededAccounts } from '../emulator/accounts/seed';
import { seedAuctions, seededAuction } from '../emulator/auctions/seed';
import { emdAuctions } from '../emulator/auctions/emdSeed';

resetBetweenTests();

const SHAPES = {
  null: { kind: 'json', body: null },
  list: { kind: 'json', body: [] },
  text: { kind: 'text', status: 200, text: '<html>Service Unavailable</html>' },
  record: { kind: 'json', body: {} },
  noData: { kind: 'envelope', statusCode: 200 },
  nullData: { kind: 'envelope', statusCode: 200, data: null },
  retyped: { kind: 'retyped' },
  http401: { kind: 'status', status: 401 },
  http500Message: { kind: 'status', status: 500, message: 'Database down' },
  http500: { kind: 'status', status: 500 },
  hang: { kind: 'hang' },
  close: { kind: 'close' },
} satisfies Record<string, SwitchReply>;
type Shape = keyof typeof SHAPES;
const SHAPE_NAMES = Object.keys(SHAPES) as Shape[];

const SIGN_INS = ['qarvo/loginWithoutDecryption', 'auction/loginWithoutDecryption'];
const TENDER_DETAIL = ['tenderBidding/getTenderDetail', 'tenderBidding/proceedToBid'];
const EMD_CHECK = ['api/auction/getEMDDocumentsForAuction'];
const AUCTION_PRICES = ['api/auction/proceedToPurchase'];
const PURCHASE_FAILED = 'Purchase failed';
const PURCHASE_UNCONFIRMED =
  'The purchase could not be confirmed. Check Purchased before trying again.';
const EMD_CHECK_FAILED = 'Could not check the EMD documents';

const now = Date.now();
const auctions = seedAuctions(now);
const forward = seededAuction(auctions, 'forwardLive');
const reverse = seededAuction(auctions, 'reverseLive');
const oneTime = seededAuction(auctions, 'reverseOneTime');
const ONE_TIME_ITEM = String(oneTime.items[0].id);
const technical = auctions.find(a => a.record.auctionId === emdAuctions.technicalPending)!;
// A live tender as its tile hands it on (the first of the emulator's list).
const liveTender = {
  tenderId: 3001,
  tenderNumber: '2027_PWD_40100_1',
  tenderStatus: 'Published',
  tenderTitle: 'Road resurfacing, package 1',
  departmentName: 'Public Works Department, Maharashtra',
  purchaseStart: new Date(now - 86_400_000).toISOString().slice(0, 19),
  purchaseEnd: new Date(now + 3 * 86_400_000).toISOString().slice(0, 19).replace('T', ' '),
  documentFees: 1000,
  portalCharge: 500,
  gst: 18,
  purchaseStatus: false,
};

type Kind = 'tender' | 'auction' | 'signedOut';

/** What a screen must show under a shape, beside its header. */
type Shows = Partial<Record<Shape | 'failed' | 'empty', string[]>>;

interface Visit {
  screen: string;
  /** Text the screen always draws (its header). */
  header: string | RegExp;
  /** Paths answered normally, so that the screen can be reached at all. */
  keep?: string[];
  /** Answers of the visit's own on top of the shape (the newest switch wins). */
  extra?: Switch[];
  open(page: Page): Promise<void>;
  shows?: Shows;
  /** Text that no bad reply may bring up (a success it did not report). */
  hides?: string[];
  /** The shapes the visit is for, when not all. */
  shapes?: Shape[];
  /** System alerts ("title\n\nmessage") the visit must bring up. */
  alerts?: Shows;
}

const closeWindow = (page: Page) => openAuctionWindow(page, null);
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const openTabBar = (name: string) => (page: Page) => page.getByTestId(`tab-${name}`).click();

// Shapes that fail outright, and shapes that are a success with nothing in it.
// A 401 empties the session and leaves the screen where it is, failed.
const FAILED: Shape[] = [
  'text',
  'http401',
  'http500Message',
  'http500',
  'close',
  'null',
  'list',
  'record',
];
const EMPTY: Shape[] = ['noData', 'nullData', 'retyped'];

// What a failed call tells in its "Error" toast: the service's message, the
// client's own text where no reply came, or the screen's fallback (also for
// an error reply without a message).
const NO_RESPONSE = 'No Response From Server';
const TOLD: Partial<Record<Shape, string>> = {
  null: NO_RESPONSE,
  list: NO_RESPONSE,
  text: NO_RESPONSE,
  close: NO_RESPONSE,
  http500Message: 'Database down',
  http401: 'JWT Error - Token expired or malformed',
};

/** Every shape but "hang" tells its failure in a toast, beside what the screen keeps. */
function told(fallback: string, keeps: string[]): Shows {
  const shows: Shows = {};
  for (const shape of SHAPE_NAMES.filter(x => x !== 'hang')) {
    shows[shape] = [...keeps, TOLD[shape] ?? fallback];
  }
  return shows;
}

// No readable answer at all: whatever was asked may have happened.
const UNANSWERED: Shape[] = ['null', 'list', 'text', 'close'];

/** As `told`, but the shapes without a readable answer tell `unanswered`. */
function toldUnanswered(fallback: string, unanswered: string, keeps: string[]): Shows {
  const shows = told(fallback, keeps);
  for (const shape of UNANSWERED) {
    shows[shape] = [...keeps, unanswered];
  }
  return shows;
}

/** The system alert "Error" with what a failed call tells, for every shape but "hang". */
function alerted(fallback: string): Shows {
  const shows: Shows = {};
  for (const shape of SHAPE_NAMES.filter(x => x !== 'hang')) {
    shows[shape] = [`Error\n\n${TOLD[shape] ?? fallback}`];
  }
  return shows;
}

const signedOutHome: Visit = {
  screen: 'Sign-in',
  header: 'Register Now',
  open: async () => undefined,
};

/** Home, where the sign-in lands, and both lists of the kind's own tab. */
const tabVisits = (kind: 'tender' | 'auction', tab: 'Tender' | 'Auction'): Visit[] => [
  {
    screen: 'Home',
    header: /^Hello, /,
    open: page => signIn(page, seededAccounts[kind], kind),
  },
  ...(['purchase', 'live'] as const).map(list => ({
    screen: `${tab} tab, ${list === 'live' ? 'live' : 'purchased'}`,
    header: 'Live',
    open: async (page: Page) => {
      await openTabBar(tab)(page);
      await page.getByTestId(`segment-${list}`).click();
    },
  })),
];

const tenderVisits: Visit[] = [
  ...tabVisits('tender', 'Tender'),
  {
    screen: 'Tender overview',
    header: 'Tender Overview',
    open: page => navigate(page, 'LiveTenderDetail', liveTender),
  },
  {
    screen: 'Tender cart',
    header: 'Purchase Tenders',
    open: async page => {
      await setCart(page, 'tender', [liveTender]);
      await navigate(page, 'PurchaseTenderList');
    },
  },
  {
    screen: 'Tender checkout',
    header: 'Tender Purchase',
    open: page => navigate(page, 'ProceedToPurTender'),
  },
  {
    screen: 'Tender checkout, offline purchase',
    header: 'Tender Purchase',
    open: async page => {
      await setCart(page, 'tender', [liveTender]);
      await navigate(page, 'ProceedToPurTender');
      await page.getByTestId('pay-offline').click();
    },
    // A purchase that failed keeps the screen and its cart, and says so.
    // A purchase nobody answered may have gone through, and says so.
    shows: toldUnanswered(PURCHASE_FAILED, PURCHASE_UNCONFIRMED, [
      'Tender Purchase',
      '2027_PWD_40100_1',
    ]),
    shapes: [...FAILED, 'hang'],
  },
  {
    screen: 'Proceed to bid',
    header: 'Tender Detail',
    open: page => navigate(page, 'ProceedToBidDetail', { tender: { tenderId: 3001 } }),
    // A failed load tells its failure, a running one shows the busy view:
    // neither reads as a closed tender.
    shows: {
      ...told('Could not load the tender', []),
      noData: ['Could not load the tender'],
      nullData: ['Could not load the tender'],
      retyped: ['Start Bidding'],
    },
    hides: ['Inactive', 'CLOSED', 'One time bidding is completed'],
  },
  {
    screen: 'Sealed-bid screen',
    header: 'Tender Bidding',
    open: page => navigate(page, 'TenderBidding', { tenderId: 3001 }),
  },
  {
    screen: 'Sealed-bid screen, tabs A, B, QCBS and C',
    header: 'Envelope C',
    keep: TENDER_DETAIL,
    open: async page => {
      await navigate(page, 'TenderBidding', { tenderId: 3001 });
      for (const name of ['Envelope B', 'Envelope QCBS', 'Envelope A', 'Envelope C']) {
        await text(page, name).click();
      }
    },
  },
  {
    screen: 'Sealed-bid screen, questionnaire sent',
    header: 'Tender Bidding',
    keep: TENDER_DETAIL,
    open: async page => {
      await navigate(page, 'TenderBidding', { tenderId: 3001 });
      await text(page, 'Envelope QCBS').click();
      await text(page, '1 to 5 crore').click();
      await text(page, 'Accept Terms & Conditions').click();
      await text(page, 'Submit QCBS').click();
    },
    // A refused save keeps the screen and says why.
    shows: { failed: ['Submit QCBS'] },
    alerts: alerted('Submission failed'),
    shapes: [...FAILED, 'hang'],
  },
  {
    screen: 'Envelope C, sheet saved',
    header: 'Tender Bidding',
    keep: [...TENDER_DETAIL, 'eTendering/getEnvelopeCTemplate/tenderId'],
    open: async page => {
      await navigate(page, 'TenderBidding', { tenderId: 3001 });
      await text(page, 'Envelope C').click();
      await text(page, 'Save Updated Excel').click();
    },
    // Only an HTTP failure or a refusing statusCode is a failure here.
    shows: { failed: ['Save Updated Excel'] },
    // The upload goes through the plain client: its own failures have no message.
    alerts: {
      http401: ['Error\n\nSave failed'],
      http500Message: ['Error\n\nDatabase down'],
      http500: ['Error\n\nSave failed'],
      close: ['Error\n\nSave failed'],
    },
    shapes: ['http401', 'http500Message', 'http500', 'close'],
  },
  {
    screen: 'Decryption tool',
    header: 'Decrypt Data',
    open: page => navigate(page, 'DecryptionScreen'),
  },
  {
    screen: 'Registration',
    header: 'Registration',
    open: page => navigate(page, 'Registration'),
  },
  {
    screen: 'Profile',
    header: 'Profile',
    open: openTabBar('Profile'),
    // No profile record is the failure view; a retyped record is still one.
    shows: { failed: ['Retry'], empty: ['Retry'], retyped: [] },
  },
];

const auctionVisits: Visit[] = [
  ...tabVisits('auction', 'Auction'),
  {
    screen: 'Auction overview window',
    header: 'Auction Overview',
    open: page => openAuctionWindow(page, { kind: 'overview', data: forward.record }),
    // Key dates that came as numbers once showed "Invalid Date".
    shows: { retyped: ['Basic Details'] },
    hides: ['Invalid Date'],
  },
  {
    screen: 'Auction item window',
    header: 'Item Information',
    open: page => openAuctionWindow(page, { kind: 'item', data: forward.items[0] }),
  },
  {
    screen: 'Auction cart',
    header: 'Purchase Auctions',
    open: async page => {
      await setCart(page, 'auction', [forward.record]);
      await navigate(page, 'PurchaseList');
    },
  },
  {
    screen: 'Auction checkout',
    header: 'Auction Purchase',
    open: page => navigate(page, 'PurchaseAuctionList'),
  },
  {
    screen: 'Auction checkout, offline purchase',
    header: 'Auction Purchase',
    keep: AUCTION_PRICES,
    open: async page => {
      await setCart(page, 'auction', [forward.record]);
      await navigate(page, 'PurchaseAuctionList');
      await page.getByTestId('pay-offline').click();
    },
    shows: toldUnanswered(PURCHASE_FAILED, PURCHASE_UNCONFIRMED, [
      'Auction Purchase',
      'AUC/2027/0501',
    ]),
    shapes: [...FAILED, 'hang'],
  },
  {
    screen: 'EMD',
    header: 'EMD Submission',
    open: async page => {
      await setAuction(page, forward.record);
      await navigate(page, 'Emd');
    },
    // A failed check shows the item-wise form and says it could not check;
    // a 200 with any message but "No EMD Documents", or none, is on file.
    shows: {
      ...toldUnanswered(EMD_CHECK_FAILED, EMD_CHECK_FAILED, ['Terms & Privacy Policy']),
      noData: ['EMD Submitted!'],
      nullData: ['EMD Submitted!'],
      retyped: ['EMD Submitted!'],
    },
  },
  {
    screen: 'Technical form',
    header: 'EMD Submission',
    keep: EMD_CHECK,
    open: async page => {
      await setAuction(page, technical.record);
      await navigate(page, 'Emd');
    },
    // EMD on file; the template lookup fails and says so.
    shows: {
      ...told('Technical document template not found', ['EMD Submitted!']),
      retyped: ['EMD Submitted!'],
    },
  },
  {
    screen: 'Forward bidding',
    header: 'Bidding Panel',
    open: async page => {
      await setAuction(page, forward.record);
      await navigate(page, 'StartBidding');
    },
  },
  {
    screen: 'Reverse bidding',
    header: 'Bidding Panel',
    open: async page => {
      await setAuction(page, reverse.record);
      await navigate(page, 'StartReverseBidding');
    },
  },
  {
    screen: 'Reverse one-time bid',
    header: 'Bidding Panel',
    keep: [
      ...EMD_CHECK,
      'api/auction/getReverseAuctionItems/auctionNumber',
      'api/bidding/getBidForAuction',
      // The seeded detail names the buyer: the screen takes one-time bids.
      'api/auction/getAuction/id',
    ],
    open: async page => {
      await setAuction(page, oneTime.record);
      await navigate(page, 'StartReverseBidding');
      await page.getByTestId(`bid-toggle-${ONE_TIME_ITEM}`).click();
      await page.getByTestId(`bid-field-${ONE_TIME_ITEM}`).fill('850000');
      await page.getByTestId(`confirm-bid-${ONE_TIME_ITEM}`).click();
    },
    // A refused bid is told; the bid call has no 401 rule of its own.
    shows: {
      ...told('No Response From Server', ['Bidding Panel']),
      http401: ['No Response From Server'],
    },
    shapes: [...FAILED, 'hang'],
  },
  {
    screen: 'Profile',
    header: 'Profile',
    open: openTabBar('Profile'),
    // No profile record is the failure view; a retyped record is still one.
    shows: { failed: ['Retry'], empty: ['Retry'], retyped: [] },
  },
];

const signedOutVisits: Visit[] = [
  signedOutHome,
  {
    screen: 'Sign-up',
    header: 'Create Account',
    open: page => navigate(page, 'Signup'),
  },
  {
    screen: 'Password reset',
    header: 'Reset Password',
    open: page => navigate(page, 'ResetPassword', { email: seededAccounts.tender.email }),
  },
];

function pick(shows: Shows, shape: Shape): string[] {
  const group = FAILED.includes(shape) ? shows.failed : EMPTY.includes(shape) ? shows.empty : [];
  return shows[shape] ?? group ?? [];
}

const expected = (visit: Visit, shape: Shape) => [visit.header, ...pick(visit.shows ?? {}, shape)];

async function visible(page: Page, value: string | RegExp, ms: number): Promise<boolean> {
  return (typeof value === 'string' ? text(page, value) : page.getByText(value))
    .first()
    .waitFor({ state: 'visible', timeout: ms })
    .then(
      () => true,
      () => false,
    );
}

const switchFor = (shape: Shape, keep: string[] = []) =>
  emulator.setSwitch({
    service: '*',
    path: '*',
    except: [...SIGN_INS, ...keep],
    ...SHAPES[shape],
  });

interface Tab {
  page: Page;
  pageErrors: string[];
  dialogs: string[];
}

// How long one step of the walk may wait for its state. A loaded machine can
// take seconds to draw a screen; only a fault waits it out.
const STEP_MS = 15000;

async function openTab(kind: Kind): Promise<Tab> {
  await emulator.clearSwitches();
  const { page } = await openApp();
  page.setDefaultTimeout(STEP_MS);
  const pageErrors: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', e => pageErrors.push(e.message));
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  if (kind !== 'signedOut') {
    await signIn(page, kind === 'auction' ? seededAccounts.auction : seededAccounts.tender, kind);
    await page.getByTestId('tab-bar').waitFor();
    // The first tab's lists are answered before any switch is set: one of
    // them answered 401 would end the session before the visit asks a thing.
    await quiet(page, STEP_MS);
  }
  return { page, pageErrors, dialogs };
}

/** Opens a visit on `tab` under `shape` and gives each fault it shows. */
async function check(kind: Kind, shape: Shape, visit: Visit, { page, pageErrors, dialogs }: Tab) {
  const faults: string[] = [];
  // Each screen opens over the first one (the tabs, or the sign-in), with
  // no window left over it.
  await emulator.clearSwitches();
  if (kind === 'auction') {
    await closeWindow(page);
  }
  await popToTop(page);
  await switchFor(shape, visit.keep);
  for (const sw of visit.extra ?? []) {
    await emulator.setSwitch(sw);
  }
  pageErrors.length = 0;
  dialogs.length = 0;
  const where = `${kind} ${visit.screen} under ${shape}`;
  try {
    await visit.open(page);
  } catch (e) {
    return [`${where}: could not open (${(e as Error).message.split('\n')[0]})`];
  }
  for (const value of expected(visit, shape)) {
    if (!(await visible(page, value, STEP_MS))) {
      faults.push(`${where}: "${value}" not shown`);
    }
  }
  for (const alert of pick(visit.alerts ?? {}, shape)) {
    if (!(await holds(async () => dialogs.includes(alert), STEP_MS))) {
      faults.push(
        `${where}: alert ${JSON.stringify(alert)} not shown (${JSON.stringify(dialogs)})`,
      );
    }
  }
  // Held replies never end: there, what the page drew is all there is to wait for.
  await (shape === 'hang' ? settled(page) : quiet(page));
  for (const value of visit.hides ?? []) {
    if (await text(page, value).count()) {
      faults.push(`${where}: "${value}" shown`);
    }
  }
  if (pageErrors.length) {
    faults.push(`${where}: uncaught ${pageErrors.join(' | ')}`);
  }
  if (await page.locator('vite-error-overlay').count()) {
    faults.push(`${where}: error overlay`);
  }
  if (process.env.BRIVANT_SWEEP_DUMP) {
    const body = (await page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 300);
    console.log(`${where}: ${body}`);
  }
  return faults;
}

/** Walks the visits on one page under one shape; gives each fault found. */
async function walk(kind: Kind, shape: Shape, visits: Visit[]): Promise<string[]> {
  const [first, ...rest] = visits;
  // The first visit is the sign-in itself, under the shape.
  const tab = await openTab('signedOut');
  const faults = await check(kind, shape, first, tab);
  for (const visit of rest.filter(v => !v.shapes || v.shapes.includes(shape))) {
    if (visit.keep && (shape === 'http401' || shape === 'hang')) {
      // The session is gone, or every connection is held: what the screen
      // needs first can only come on a page of its own.
      const own = await openTab(kind);
      faults.push(...(await check(kind, shape, visit, own)));
      await own.page.close();
    } else {
      faults.push(...(await check(kind, shape, visit, tab)));
    }
  }
  return faults;
}

for (const [kind, visits] of [
  ['tender', tenderVisits],
  ['auction', auctionVisits],
  ['signedOut', signedOutVisits],
] as const) {
  for (const shape of SHAPE_NAMES) {
    test(`${kind} screens under ${shape}`, async () => {
      assert.deepEqual(await walk(kind, shape, visits), []);
    });
  }
}
