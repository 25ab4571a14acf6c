// The ticket outline in a 1 × 1 box, filled under the non-zero rule: the contour runs
// clockwise with a notch at the top and bottom of the tear line.
const contour =
  'M0.2287738 0C0.2323976 0.04496842 0.2452147 0.07820642 0.2604712 0.07820642' +
  'C0.2757277 0.07820642 0.2885445 0.04496842 0.2921675 0L1 0L1 1L0.2890445 1' +
  'C0.2834476 0.9681417 0.2727539 0.9465917 0.2604712 0.9465917' +
  'C0.2481893 0.9465917 0.2374945 0.9681417 0.2318979 1L0 1L0 0L0.2287738 0Z';

// The tear line's dashes, top and bottom of each.
const dashes: readonly (readonly [number, number])[] = [
  [0.0911375, 0.1078208],
  [0.1245033, 0.1411783],
  [0.1578617, 0.1745442],
  [0.1912275, 0.20791],
  [0.2245933, 0.2412758],
  [0.2579592, 0.2746417],
  [0.2913167, 0.308],
  [0.3246825, 0.3413658],
  [0.3580483, 0.3747317],
  [0.3914142, 0.4080975],
  [0.4247725, 0.441455],
  [0.4581383, 0.4748208],
  [0.4915042, 0.5081867],
  [0.52487, 0.5415525],
  [0.5582275, 0.5749108],
  [0.5915933, 0.6082767],
  [0.6249592, 0.6416425],
  [0.658325, 0.6750083],
  [0.6916908, 0.7083658],
  [0.7250492, 0.7417317],
  [0.758415, 0.7750975],
  [0.7917808, 0.8084633],
  [0.8251467, 0.841825],
  [0.8585083, 0.8751833],
  [0.8918667, 0.90855],
  [0.9252333, 0.9419167],
];
const dashLeft = 0.2591623;
const dashRight = 0.263089;

// Each dash runs counter-clockwise (down the left side, along the bottom, up the right), so
// the fill rule leaves it a hole through which the background shows.
const holes = dashes
  .map(
    ([top, bottom]) =>
      `M${dashLeft} ${top}L${dashLeft} ${bottom}L${dashRight} ${bottom}L${dashRight} ${top}Z`,
  )
  .join('');

/** The path data of the ticket, its tear line cut out of the fill. */
export const couponCardShapePath = contour + holes;
