const HEX_COLOR = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const HEX_ALPHA = /^[0-9a-f]{2}$/i;

/**
 * A palette colour with its alpha set to two hex digits ("15", "CC"). An
 * alpha the colour already carries is replaced, so "#e39546ff" at "15" is
 * "#e3954615". Colours not written in hex, and alphas that are not two hex
 * digits, leave the colour as it is.
 */
export function tint(color: string, alpha: string): string {
  const match = HEX_COLOR.exec(color);
  if (!match || !HEX_ALPHA.test(alpha)) {
    return color;
  }
  return `#${match[1]}${alpha}`;
}
