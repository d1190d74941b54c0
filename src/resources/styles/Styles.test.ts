/*
 * Compares each readable shade with the design colour it stands for. On contrast, only the shade
 * may reach 4.5:1 against white; on likeness, its hue must stay within one degree and it must be
 * no darker than necessary. For the second check colours are split into hue and lightness, and
 * `lighter` tries a slightly paler shade.
 */
import { contrastRatio, rgb, type Rgb } from '@test/contrast';

import { actionGreenButton, dialogueTextGrey, fieldLabelGrey, textGrey } from './Styles';

const contrastOnWhite = (colour: Rgb) => contrastRatio(colour, rgb('#FFFFFF'));

function hueAndLightness([r, g, b]: Rgb): { hue: number; lightness: number } {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  // A grey has no span to divide by. Hue 0 for both greys of a pair makes them agree.
  if (max === min) return { hue: 0, lightness };
  const span = max - min;
  // Position on the colour circle in sixths: #31A643 has green as its maximum, so (67 - 49) / 117
  // + 2 is about 2.15, a hue near 129 degrees.
  const sector =
    max === red
      ? (green - blue) / span + 6
      : max === green
        ? (blue - red) / span + 2
        : (red - green) / span + 4;
  return { hue: (((sector * 60) % 360) + 360) % 360, lightness };
}

/** The colour of the same hue and saturation, `by` lighter (lightness from 0 to 1). */
function lighter(colour: Rgb, by: number): Rgb {
  const { lightness } = hueAndLightness(colour);
  const target = lightness + by;
  // Chroma grows with the distance from black or white: scale each channel's offset from grey.
  const factor = (1 - Math.abs(2 * target - 1)) / (1 - Math.abs(2 * lightness - 1));
  // For #767676 each offset is 0, so a step of 0.01 takes 118 to 120.55, rounded to 121.
  return colour.map((channel) =>
    Math.round(target * 255 + (channel - lightness * 255) * factor),
  ) as Rgb;
}

// The design's colours, and the shades that stand for them where text must be read.
const shades = [
  { use: 'grey body text', design: '#748A9D', shade: textGrey },
  { use: 'message dialog description', design: '#8C98A8', shade: dialogueTextGrey },
  { use: 'text field label', design: '#B2B2B2', shade: fieldLabelGrey },
  { use: 'green button behind white text', design: '#31A643', shade: actionGreenButton },
];

describe.each(shades)('the $use shade', ({ design, shade }) => {
  it('reads at 4.5:1 against white, where the design colour does not', () => {
    expect(contrastOnWhite(rgb(design))).toBeLessThan(4.5);
    expect(contrastOnWhite(rgb(shade))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the design colour’s hue and is only as dark as it needs to be', () => {
    const designed = hueAndLightness(rgb(design));
    const chosen = hueAndLightness(rgb(shade));
    expect(Math.abs(chosen.hue - designed.hue)).toBeLessThanOrEqual(1);
    expect(chosen.lightness).toBeLessThan(designed.lightness);
    // One hundredth more lightness must already lose 4.5:1, which keeps a needlessly dark shade
    // from passing.
    expect(contrastOnWhite(lighter(rgb(shade), 0.01))).toBeLessThan(4.5);
  });
});
