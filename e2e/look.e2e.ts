// The look at phone size, in the light and the dark theme: icons that keep
// their size, lists that end clear of the cart button, readable disabled
// buttons and toasts, a dark countdown pill in the dark theme, no browser
// focus outline inside the rounded fields, the registration's "Next" inside
// the window. Each case saves its
// screenshots under build/look-<port base>/ for a person to look at, and
// measures what the eye would check.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { drawnOpacity, entered, holds, openApp, quiet, resetBetweenTests, signIn } from './harness';
import { openForAuction, setCart } from './appHooks';
import { stageOne, stageTwo, stageZero } from './wizard';
import { seededAccounts } from '../emulator/accounts/seed';
import { seedAuctions, seededAuction } from '../emulator/auctions/seed';
import { contrastRatio, over, parseColour } from '../src/theme/contrast';

resetBetweenTests();

const PHONE = { width: 390, height: 844 };
const MODES = ['light', 'dark'] as const;
type Mode = (typeof MODES)[number];
/**
 * The port base is part of the folder's name, so runs on different ports do not overwrite each
 * other's pictures.
 */
const shots = path.join(__dirname, `../build/look-${process.env.BRIVANT_E2E_PORT_BASE ?? 4100}`);
mkdirSync(shots, { recursive: true });

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * The theme is JSON text inside JSON text, hence the double stringify. Light seeds nothing and
 * relies on the theme the app starts with.
 */
const themed = (mode: Mode) =>
  mode === 'dark'
    ? { storage: { root: JSON.stringify({ theme: JSON.stringify({ mode: 'dark' }) }) } }
    : {};

async function shoot(page: Page, name: string) {
  // Replies in and drawn, and no entrance under way, before the picture.
  await quiet(page);
  // This comes after the quiet wait because a late reply can draw new elements, whose entrances
  // have to end too.
  await entered(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`), caret: 'hide' });
}

/**
 * Playwright gives null for an element that is not visible. The assertion turns that into a clear
 * failure and lets callers use the numbers without a check of their own.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is laid out');
  return b;
}

async function openTab(mode: Mode, kind: 'auction' | 'tender') {
  const session = await openApp({ ...PHONE, ...themed(mode) });
  const { page } = session;
  await signIn(page, kind === 'auction' ? seededAccounts.auction : seededAccounts.tender, kind);
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId(kind === 'auction' ? 'tab-Auction' : 'tab-Tender').click();
  return page;
}

// The colour a text is drawn in, over the first opaque ground beneath it.
async function drawnColours(locator: Locator) {
  // This function runs inside the page, so it can use nothing from this module and hands back
  // plain strings. The layers are listed from the element outwards to its ancestors.
  return locator.evaluate(el => {
    const layers: string[] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') {
        layers.push(bg);
        // Browsers write an opaque colour as rgb(...) and a translucent one as rgba(...). The
        // first opaque layer hides whatever is behind it, so the walk ends there.
        if (!bg.startsWith('rgba')) {
          break;
        }
      }
    }
    return {
      fg: getComputedStyle(el).color,
      grounds: layers,
      opacity: getComputedStyle(el).opacity,
    };
  });
}

async function drawnContrast(locator: Locator): Promise<number> {
  const { fg, grounds } = await drawnColours(locator);
  // The outermost layer is last in the list, so blending runs from the right, starting on white in
  // case no layer was opaque. With half-transparent black listed before solid white, white comes
  // first and the black over it gives a mid grey.
  const ground = grounds.reduceRight(
    (under, layer) => over(layer, under),
    parseColour('rgb(255, 255, 255)'),
  );
  // The text colour may be translucent too, so it is blended with its ground before the
  // comparison. Opacity set on elements does not enter this ratio, which is why checkButton looks
  // at it separately.
  return contrastRatio(over(fg, ground), ground);
}

// Scrolls a list's own scroller to its end.
async function scrollToEnd(list: Locator) {
  await list.evaluate(el => {
    // The list itself is tried first, then its descendants in document order. The one pixel of
    // slack ignores rounding, and elements with visible overflow are passed over because they do
    // not scroll their content. A list that fits has no match and stays where it is.
    const scroller = [el, ...el.querySelectorAll('*')].find(
      n => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    );
    if (scroller) {
      scroller.scrollTop = scroller.scrollHeight;
    }
  });
  // Reaching the end can make the list ask for another page, so callers count tiles or measure
  // only once that has arrived.
  await quiet(list.page());
}

// The mode goes into the test names and the picture names, so the two themes keep separate
// screenshots.
for (const mode of MODES) {
  test(`${mode}: the live tiles' icons keep their size and their dates stay apart`, async () => {
    const page = await openTab(mode, 'auction');
    await page.getByTestId('segment-live').click();
    const tile = page.getByTestId('live-tile-0');
    await tile.waitFor();
    await shoot(page, `${mode}-live-auctions`);
    const icons = tile.locator('svg.lucide-calendar, svg.lucide-clock');
    assert.equal(await icons.count(), 2);
    for (const icon of await icons.all()) {
      const b = await box(icon);
      // Rounding allows for fractions of a pixel, while an icon squeezed by its row, say to 11 by
      // 14, still fails.
      assert.deepEqual([Math.round(b.width), Math.round(b.height)], [14, 14]);
    }
    // The start date ends before the deadline's half begins.
    const start = await box(tile.getByText(/^\d{2}-\d{2}-\d{4}/));
    // The clock icon marks where the deadline's half begins. A start date at x 30 with a width of
    // 80 ends at 110 and passes if the icon stands at 110 or further right.
    const deadlineIcon = await box(tile.locator('svg.lucide-clock'));
    assert.ok(start.x + start.width <= deadlineIcon.x, 'the start date runs into the deadline');
  });

  test(`${mode}: a cart card keeps its tag icon and ends a long organisation name in an ellipsis`, async () => {
    const page = await openTab(mode, 'auction');
    const record = seededAuction(seedAuctions(Date.now()), 'forwardLive').record;
    // Only the organisation name is replaced, with one too long for a phone's width; the rest of
    // the card shows a seeded record.
    await setCart(page, 'auction', [
      {
        ...record,
        deptName:
          'Maharashtra State Road Development Corporation Limited, Public Works Region Konkan Bhavan',
      },
    ]);
    await page.getByTestId('cart-button').click();
    await text(page, 'Purchase Auctions').waitFor();
    const card = page.getByTestId('cart-card-0');
    await card.waitFor();
    await shoot(page, `${mode}-cart-card`);
    const tag = await box(card.locator('svg.lucide-tag'));
    assert.deepEqual([Math.round(tag.width), Math.round(tag.height)], [14, 14]);
    const name = card.getByText(/^Maharashtra State Road/);
    const cardBox = await box(card);
    const nameBox = await box(name);
    assert.ok(nameBox.x + nameBox.width <= cardBox.x + cardBox.width, 'the name overflows');
    // Content wider than its box means the name really was cut. Without this, a name short enough
    // to fit would pass the check above and prove nothing about long ones.
    assert.ok(
      await name.evaluate(el => el.scrollWidth > el.clientWidth),
      'the name is cut with an ellipsis',
    );
  });
}

// The last card's last button of a list, with the list scrolled to its end
// (and on until no further page comes), against the cart button above it.
async function lastButtonAgainstCart(page: Page, listId: string, tileId: string) {
  const list = page.getByTestId(listId);
  await list.waitFor();
  let tiles = 0;
  // Each pass scrolls and counts, and stops when the count has not grown. With counts of 10, 20,
  // 25 and 25 the fourth pass ends it; six passes are the limit, so a list that keeps growing
  // cannot hold the test.
  for (let i = 0; i < 6; i += 1) {
    await scrollToEnd(list);
    const count = await list.getByTestId(tileId).count();
    if (count === tiles) {
      break;
    }
    tiles = count;
  }
  const button = list.getByTestId(tileId).last().getByRole('button').last();
  // Both boxes are measured at the same scroll position, so they can be compared directly.
  return { button: await box(button), cart: await box(page.getByTestId('cart-button')) };
}

const LISTS = [
  ['auction', 'live', 'live-auction-list', /^live-tile-/, 'ADD TO CART'],
  ['auction', 'purchase', 'purchased-auction-list', 'purchased-tile', 'Pending'],
  ['tender', 'live', 'live-tender-list', 'live-tender-tile', 'Add to Cart'],
  ['tender', 'purchase', 'purchased-tender-list', 'purchased-tender-tile', 'Closed'],
] as const;

for (const mode of MODES) {
  test(`${mode}: every tab list ends with its last card's button clear of the cart button`, async () => {
    for (const kind of ['auction', 'tender'] as const) {
      // Each kind signs in with its own account in its own browser. Both stay open until the hook
      // set by resetBetweenTests closes them.
      const page = await openTab(mode, kind);
      for (const [k, segment, listId, tileId] of LISTS) {
        if (k !== kind) {
          continue;
        }
        await page.getByTestId(`segment-${segment}`).click();
        // The tile id is a pattern for the live auctions, whose tiles are numbered, and plain text
        // for the other lists. The cast only quiets the type checker; the pattern is passed on
        // unchanged.
        const { button, cart } = await lastButtonAgainstCart(page, listId, tileId as string);
        await shoot(page, `${mode}-${listId}-end`);
        // Positions grow downwards, so the button is clear when its lower edge is at or above the
        // cart button's upper edge. A button at 700 with a height of 40 ends at 740 and passes
        // with the cart button at 740 or lower. The picture is already saved when this fails.
        assert.ok(
          button.y + button.height <= cart.y,
          `${listId}: the last button ends at ${
            button.y + button.height
          }, the cart button starts at ${cart.y}`,
        );
      }
    }
  });
}

// Text of the tiles' buttons, enabled and disabled, as the browser draws it.
for (const mode of MODES) {
  test(`${mode}: tile buttons, disabled ones included, read at 4.5:1 or more`, async () => {
    const auctions = await openTab(mode, 'auction');
    const purchased = auctions.getByTestId('purchased-auction-list');
    await purchased.waitFor();
    // checkButton takes the last match on the page, so tiles that load on scrolling are brought in
    // before it chooses.
    await scrollToEnd(purchased);
    const labels: [Page, string][] = [
      [auctions, 'Pending'],
      [auctions, 'Bid Now'],
    ];
    for (const [page, label] of labels) {
      await checkButton(page, label);
    }
    // Changing the segment replaces the purchased list, so its labels have to be measured before
    // this.
    await auctions.getByTestId('segment-live').click();
    await checkButton(auctions, 'PURCHASED');
    await checkButton(auctions, 'View Details');
    await shoot(auctions, `${mode}-live-buttons`);

    const tenders = await openTab(mode, 'tender');
    const tenderList = tenders.getByTestId('purchased-tender-list');
    await tenderList.waitFor();
    await text(tenders, 'Bid Now').first().waitFor();
    await checkButton(tenders, 'Bid Now');
    await scrollToEnd(tenderList);
    await checkButton(tenders, 'Closed');
    await shoot(tenders, `${mode}-tender-closed`);
  });
}

async function checkButton(page: Page, label: string) {
  // The same label can stand on several tiles, and an exact text match alone would then be
  // ambiguous to Playwright.
  const shown = text(page, label).last();
  await shown.waitFor();
  // Once its tile has entered, nothing between the label and the page fades it.
  await holds(async () => (await drawnOpacity(shown)) === 1);
  // The wait above gives up quietly, so a label that stays faded fails here, with its name in the
  // message instead of a bare timeout.
  assert.equal(await drawnOpacity(shown), 1, `"${label}" is drawn faded`);
  const ratio = await drawnContrast(shown);
  assert.ok(ratio >= 4.5, `"${label}" reads at ${ratio.toFixed(2)}:1`);
}

for (const mode of MODES) {
  test(`${mode}: the disabled SUBMIT EMD reads at 4.5:1 or more`, async () => {
    const page = await openTab(mode, 'auction');
    const record = seededAuction(seedAuctions(Date.now()), 'forwardLive').record;
    await openForAuction(page, record, 'Emd');
    const submit = page.getByTestId('submit-emd');
    await submit.waitFor();
    // Without this the test could pass by measuring the colours of an enabled button.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await shoot(page, `${mode}-emd-disabled`);
    await checkButton(page, 'Submit EMD');
  });

  test(`${mode}: the countdown pill suits the theme`, async () => {
    const page = await openTab(mode, 'auction');
    const pill = page.getByTestId('countdown-pill').first();
    await pill.waitFor();
    await shoot(page, `${mode}-countdown`);
    const fill = parseColour(await pill.evaluate(el => getComputedStyle(el).backgroundColor));
    // Near white counts as white: 248, 250, 252 does, 30, 41, 59 does not. The comparison below
    // works both ways, so a dark pill in the light theme fails as well as a white one in the dark.
    const white = fill.r > 240 && fill.g > 240 && fill.b > 240;
    assert.equal(white, mode === 'light', `the ${mode} pill is ${JSON.stringify(fill)}`);
    const ratio = await drawnContrast(pill.getByText(/^\d+D \d+H/));
    assert.ok(ratio >= 4.5, `the countdown reads at ${ratio.toFixed(2)}:1`);
  });

  test(`${mode}: no browser focus outline inside the rounded fields`, async () => {
    const session = await openApp({ ...PHONE, ...themed(mode) });
    const { page } = session;
    // This opens the form so that its fields can be focused. signIn below copes with that, since
    // it presses "Get Started" only while it is visible.
    await text(page, 'Get Started').click();
    const fields = [page.getByPlaceholder('Email Address'), page.getByPlaceholder('Password')];
    for (const field of fields) {
      // Browsers draw the outline on the focused element, so the style says something only while
      // the field has focus.
      await field.focus();
      assert.equal(await field.evaluate(el => getComputedStyle(el).outlineStyle), 'none');
    }
    await signIn(page, seededAccounts.auction, 'auction');
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('tab-Auction').click();
    await page.getByTestId('segment-live').click();
    const search = page.getByPlaceholder('Search auctions…');
    await search.click();
    // Filling keeps the focus in the field, so the outline is read in the state a person typing
    // would see. The same text also brings up the empty list for the picture.
    await search.fill('zzzz');
    assert.equal(await search.evaluate(el => getComputedStyle(el).outlineStyle), 'none');
    // The search finds nothing, and the list says so.
    await text(page, 'No auctions found').waitFor();
    await shoot(page, `${mode}-search-focused-empty`);
  });

  test(`${mode}: a toast's body is at least 12 px and reads at 4.5:1`, async () => {
    const session = await openApp({ ...PHONE, ...themed(mode) });
    const { page } = session;
    // A wrong password for a seeded account is the way to the toast, so no route needs to be
    // opened first.
    await signIn(page, { email: seededAccounts.tender.email, password: 'not-the-password' });
    const body = text(page, 'Invalid email or password');
    await body.waitFor();
    await shoot(page, `${mode}-toast`);
    // The computed size is text in pixels, such as "13px", and parseFloat takes the number from
    // it.
    const size = await body.evaluate(el => parseFloat(getComputedStyle(el).fontSize));
    assert.ok(size >= 12, `the body is ${size} px`);
    const ratio = await drawnContrast(body);
    assert.ok(ratio >= 4.5, `the body reads at ${ratio.toFixed(2)}:1`);
  });
}

// "Next" stands inside a phone-sized window, where it can be pressed, as the
// stage opens and with the stage scrolled to its end.
async function nextInsideWindow(page: Page, name: string) {
  await shoot(page, name);
  await nextInView(page);
  // The wizard's scroller is looked for from the app's root down. Measuring before and after the
  // scroll catches a button that moves with the content, which could be in view at one end and
  // gone at the other.
  await scrollToEnd(page.locator('#root'));
  await nextInView(page);
}

async function nextInView(page: Page) {
  const button = page.getByTestId('registration-next');
  const b = await box(button);
  // The whole button must fit: at y 780 with a height of 48 it ends at 828 and passes, at y 810 it
  // ends at 858, below the 844 px window, and fails.
  assert.ok(b.y >= 0 && b.y + b.height <= PHONE.height, `"Next" spans ${b.y} to ${b.y + b.height}`);
  // The browser names the topmost element at the button's centre. That is often the label inside
  // it, so the search climbs to the button. The bounds are checked first because the lookup only
  // answers for points inside the window.
  const hit = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="registration-next"]') !== null,
    [b.x + b.width / 2, b.y + b.height / 2],
  );
  assert.ok(hit, '"Next" is covered at its centre');
}

test('registration: "Next" stays inside a 390x844 window on every stage it passes', async () => {
  const session = await openApp(PHONE);
  const { page } = session;
  const account = seededAccounts.statusNone;
  await signIn(page, account);
  await text(page, `Hello, ${account.firstName}`).waitFor();
  // The greeting shows that the sign-in has landed before the page is reloaded. After the reload
  // this account gets the registration wizard, which the next wait confirms.
  await session.reload();
  await text(page, 'Personal & Contact Details').waitFor();
  await stageZero(page);
  // Each stage helper fills its stage and moves on, so the number in a picture's name is that of
  // the stage now open.
  await nextInsideWindow(page, 'registration-stage-1');
  await stageOne(page, 'Private Limited Company');
  await nextInsideWindow(page, 'registration-stage-2');
  await stageTwo(page);
  await nextInsideWindow(page, 'registration-stage-3');
});
