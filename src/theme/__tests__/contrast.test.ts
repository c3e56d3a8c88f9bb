/*
 * Measures the app's colours against minimum contrast ratios. pairsOf turns a palette into rows of
 * place, foreground, ground and least ratio, and the light and the dark palette go through the
 * same rows; a second table covers colours that are the same in both. The values are imported from
 * the modules that define them, so a change there is measured here. The first tests check the
 * measuring functions on known results, since the tables rely on them.
 */
import { TOAST_BODY } from '@/components/toastConfig';
import { kycLook } from '@/screens/accounts/kyc/kycLook';
import { sheetLook as sheet } from '@/screens/tenders/envelopeC/sheetLook';
import { buttonLook, resetLook as reset } from '@/screens/accounts/resetPassword/resetLook';
import { colors as fixed, darkColors, lightColors, type Palette } from '../colors';
import { filledLook } from '../controls';
import { contrastRatio, over, parseColour } from '../contrast';

describe('the contrast measure', () => {
  // The ratio is (lighter + 0.05) / (darker + 0.05) in relative luminance, so black on white gives
  // 1.05 / 0.05 = 21 and equal colours give 1. The rows also mix hex in both letter cases, hex
  // with alpha and rgb() text.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#ffffff', 4.48],
    ['rgb(255, 0, 0)', '#ffffff', 4],
    ['#e39546ff', 'rgb(255, 255, 255)', 2.43],
  ])('%s on %s measures %p', (fg, bg, ratio) => {
    // One digit allows a difference below 0.05, so pure red, which measures about 3.998, passes as
    // 4.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
  });

  it('lays a translucent colour over its ground before measuring', () => {
    // Half black over white leaves 255 × 0.5 = 127.5 in each channel, and the result is not
    // rounded.
    expect(over('rgba(0,0,0,0.5)', '#ffffff')).toMatchObject({ r: 127.5, g: 127.5, b: 127.5 });
    // Hex 80 is 128 of 255, an alpha of about 0.502, which leaves about 127 of the white.
    expect(over('#00000080', '#ffffff').r).toBeCloseTo(127, 0);
    // The third argument is an opacity for the upper colour: 255 × (1 - 0.6) = 102.
    expect(over('#000000', '#ffffff', 0.6).r).toBeCloseTo(102, 0);
    // A colour name throws, so a value the parser cannot read fails its row and is not measured as
    // something else.
    expect(() => parseColour('orange')).toThrow();
  });
});

// Text needs 4.5:1; large text (18.66 px bold, 24 px), icons and a control's
// outline need 3:1. Grounds are laid up as the screens lay them.
const TEXT = 4.5;
const LARGE = 3;

/**
 * Place, foreground, ground and least ratio, in the order in which it.each hands them to the title
 * and the callback.
 */
type Pair = [string, string, string, number];

function pairsOf(p: Palette): Pair[] {
  const card = p.surface;
  // A translucent colour has no contrast of its own until it is laid on a ground. The same overlay
  // gives one result on a card and another on the screen, so each is worked out separately.
  const factsBox = over(p.overlay, card);
  const switchTrack = over(p.overlay, p.background);
  const searchBox = over(p.glass, p.background);
  // The rows take only the label colour from these two looks; the fills they are measured on are
  // named there as p.disabled and p.primary.
  const pending = filledLook(p, p.primary, false);
  const enabled = filledLook(p, p.primary, true);
  // The palette is compared by identity, so a copy of darkColors would be measured with the light
  // theme's pill and rim.
  const pill = p === darkColors ? p.background : p.surface;
  const pillRim = p === darkColors ? p.textSecondary : p.black;
  // Turns the channels from `over` back into colour text, which the rows hold and the titles
  // print. Fractions are rounded, 127.5 to 128, and no alpha is written because the ground is
  // already laid in.
  const hex = (c: { r: number; g: number; b: number }) =>
    `rgb(${Math.round(c.r)}, ${Math.round(c.g)}, ${Math.round(c.b)})`;
  return [
    ['text on the screen', p.text, p.background, TEXT],
    ['text on a card', p.text, card, TEXT],
    ['secondary text on the screen (empty list, captions)', p.textSecondary, p.background, TEXT],
    ['secondary text on a card (tag numbers, labels)', p.textSecondary, card, TEXT],
    [
      'secondary text in a tile’s shaded box (Start Date, Auction Fee)',
      p.textSecondary,
      hex(factsBox),
      TEXT,
    ],
    ['an inactive segment of the list switch', p.textSecondary, hex(switchTrack), TEXT],
    ['the search box’s placeholder', p.textSecondary, hex(searchBox), TEXT],
    ['primary text on the screen (titles, the active segment)', p.primary, p.background, TEXT],
    ['primary text on a card (numbers, fees, View Details)', p.primary, card, TEXT],
    ['primary text in a shaded chip (tender number)', p.primary, hex(factsBox), TEXT],
    ['the outline of View Details', p.primary, card, LARGE],
    ['button text on the primary fill (Bid Now, ADD TO CART)', enabled.label, p.primary, TEXT],
    ['button text on the success fill (GO TO CART)', p.buttonText, p.success, TEXT],
    ['button text on the error fill (Ended, Remove)', p.buttonText, p.error, TEXT],
    ['the cart count on its badge', p.primary, p.buttonText, TEXT],
    ['a state badge on the secondary fill (PURCHASED)', p.text, p.secondary, TEXT],
    ['LIVE on a card', p.success, card, TEXT],
    ['ENDED and a passed deadline on a card', p.error, card, TEXT],
    ['a passed deadline in a tile’s shaded box', p.error, hex(factsBox), TEXT],
    ['the deadline clock in a tile’s shaded box', p.success, hex(factsBox), LARGE],
    ['disabled text (Pending, Closed, SUBMIT EMD)', pending.label, p.disabled, TEXT],
    ['a field’s or a disabled button’s outline on a card', p.outline, card, LARGE],
    ['the search box’s outline on the screen', p.outline, hex(searchBox), LARGE],
    ['a disabled button’s outline on the screen', p.outline, p.background, LARGE],
    ['a field’s placeholder on a card', p.textSecondary, card, TEXT],
    ['the countdown on its pill', p.text, pill, TEXT],
    ['the countdown pill’s rim on a card', pillRim, card, LARGE],
    ['Time’s up! on the pill', p.error, pill, TEXT],
  ];
}

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('the %s theme', (_mode, palette) => {
  it.each(pairsOf(palette))('%s: %s on %s reaches %p:1', (_where, fg, bg, least) => {
    // Nothing is rounded before the comparison: 4.49 fails a least ratio of 4.5.
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(least);
  });
});

describe('colours that do not follow the theme', () => {
  // Label, fill and outline may all change with the button's state, so both states are built and
  // each gets rows of its own.
  const offButton = buttonLook(false);
  const onButton = buttonLook(true);
  // These rows take no palette, so they run once, outside the loop over the themes. The casts to
  // string are there because React Native's colour type also admits values that are not text.
  it.each<Pair>([
    ['white on the fixed primary', fixed.white, fixed.primary, TEXT],
    ['grey text on white', fixed.grayText, fixed.white, TEXT],
    ['light text (placeholders) on white', fixed.lightText, fixed.white, TEXT],
    ['a toast’s body on its white box', TOAST_BODY.color, TOAST_BODY.background, TEXT],
    ['reset: the title', reset.title, reset.ground, TEXT],
    ['reset: the line under it', reset.subtitle, reset.ground, TEXT],
    ['reset: a field’s label', reset.label, reset.ground, TEXT],
    ['reset: a red message line', reset.message, reset.ground, TEXT],
    ['reset: an OTP box’s or a field’s outline', reset.outline, reset.ground, LARGE],
    ['reset: the focused OTP box’s outline', reset.focus, reset.ground, LARGE],
    ['reset: an OTP box’s red outline', reset.error, reset.ground, LARGE],
    ['reset: a verified box’s green outline', reset.verified, reset.verifiedGround, LARGE],
    ['reset: a verified box’s digit', reset.title, reset.verifiedGround, TEXT],
    ['reset: ✓ OTP Verified on its badge', reset.badgeText, reset.badge, TEXT],
    [
      'reset: Verify OTP, Reset Password',
      onButton.label,
      onButton.box.backgroundColor as string,
      TEXT,
    ],
    [
      'reset: a dimmed button’s text',
      offButton.label,
      offButton.box.backgroundColor as string,
      TEXT,
    ],
    ['reset: a dimmed button’s outline', offButton.box.borderColor as string, reset.ground, LARGE],
    ['reset: Resend OTP', reset.link, reset.ground, TEXT],
    ['reset: Resend OTP in 4:59, dimmed', reset.linkDimmed, reset.ground, TEXT],
    ['reset: an open field’s placeholder', reset.placeholder, reset.ground, TEXT],
    ['reset: a locked field’s placeholder', reset.lockedPlaceholder, reset.locked, TEXT],
    ['e-KYC: Loading KYC form..., the success lines', kycLook.text, kycLook.ground, TEXT],
    ['e-KYC: Please try again, Redirecting in 5 seconds...', kycLook.hint, kycLook.ground, TEXT],
    ['e-KYC: Failed to load content', kycLook.failure, kycLook.ground, TEXT],
    ['e-KYC: Verification Successful! (20 bold)', kycLook.success, kycLook.ground, LARGE],
    ['price sheet: a cell', sheet.text, sheet.cell, TEXT],
    ['price sheet: a column name', sheet.text, sheet.header, TEXT],
    ['price sheet: a row’s amount', sheet.text, sheet.value, TEXT],
    ['price sheet: the total row', sheet.text, sheet.total, TEXT],
    ['price sheet: an editable cell’s outline', sheet.outline, sheet.cell, LARGE],
    ['price sheet: a marked cell’s outline', sheet.invalid, sheet.cell, LARGE],
  ])('%s: %s on %s reaches %p:1', (_where, fg, bg, least) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(least);
  });

  // The ratio does not depend on the size of the text, so the toast's font size needs a check of
  // its own.
  it('a toast’s body is at least 12 px', () => {
    expect(TOAST_BODY.fontSize).toBeGreaterThanOrEqual(12);
  });
});
