// Drawings of the gift-exchange prizes, one per catalogue row (the dog plush toy shares the husky's), each at
// its row's proportions: the drawing's box is the row's width and height scaled so the longer side is 100.

interface PrizeDrawing {
  /**
   * Row number that forms the file name, so it must be unique or two prizes write the same file.
   * The entries below do not stand in numeric order.
   */
  idx: number;
  /** The catalogue's picture proportions. */
  w: number;
  /**
   * Only the ratio of w to h counts: rows such as 41 × 54 and 310 × 282 use different scales, and
   * both are brought to a longer side of 100 before drawing.
   */
  h: number;
  purpose: string;
  /**
   * Returns the inner elements only; the svg wrapper is added at the end of the file. Positions
   * are fractions of W and H, while stroke widths are plain units of the 100-unit box.
   */
  draw: (W: number, H: number) => string;
}

/**
 * Output pixels of the longer side, so one drawing unit becomes 3.2 px.
 */
const OUT = 320;
/**
 * The default colour of stroke and line, also used directly as a fill for eyes, wheels and other
 * dark parts.
 */
const LINE = '#3b3f42';

/**
 * The viewBox starts at 0 0 and has the drawing's own size, so whatever a draw function places
 * outside W × H is cut off.
 */
const svg = (W: number, H: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${body}</svg>`;

/**
 * Formats a coordinate with at most two decimals: 12.5 gives "12.5" and 7 gives "7". The two fixed
 * decimals matter to the trimming: with toFixed(0), 100 would lose its own zeros and become "1".
 */
const f = (n: number): string => n.toFixed(2).replace(/\.?0+$/, '');
/**
 * The extra text follows the fill's closing quote directly, so it must begin with a space, as the
 * result of stroke does. The same holds for circle, ellipse and path.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}"${extra}/>`;
const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"${extra}/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${extra}/>`;
/**
 * The path data goes in as given, so callers format their numbers with f. An open curve needs the
 * fill 'none', or SVG fills the area between its ends.
 */
const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
/**
 * Attributes for the extra argument of the shape helpers, with the leading space they rely on. A
 * shape that is given none has no outline.
 */
const stroke = (w: number, color = LINE) =>
  ` stroke="${color}" stroke-width="${f(w)}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The round caps reach half the stroke width beyond both end points.
 */
const line = (x1: number, y1: number, x2: number, y2: number, w: number, color = LINE) =>
  `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}"${stroke(w, color)}/>`;

/** A plush animal's round head with ears, eyes and a muzzle. */
function plushHead(
  cx: number,
  cy: number,
  r: number,
  fur: string,
  ear: 'round' | 'point' | 'lop',
  face = '#fff',
) {
  // The ears are sized from r and sit partly behind the head. A round ear's centre is about 1.06r
  // from the head's centre and its radius is 0.38r, so its inner part reaches to 0.68r and is
  // covered by the head.
  const ears =
    ear === 'round'
      ? circle(cx - r * 0.75, cy - r * 0.75, r * 0.38, fur, stroke(r * 0.06)) +
        circle(cx + r * 0.75, cy - r * 0.75, r * 0.38, fur, stroke(r * 0.06))
      : ear === 'point'
        ? path(
            `M${f(cx - r * 0.9)} ${f(cy - r * 0.3)} L${f(cx - r * 0.65)} ${f(cy - r * 1.35)} L${f(cx - r * 0.15)} ${f(cy - r * 0.85)} Z`,
            fur,
            stroke(r * 0.06),
          ) +
          path(
            `M${f(cx + r * 0.9)} ${f(cy - r * 0.3)} L${f(cx + r * 0.65)} ${f(cy - r * 1.35)} L${f(cx + r * 0.15)} ${f(cy - r * 0.85)} Z`,
            fur,
            stroke(r * 0.06),
          )
        : ellipse(cx - r * 0.95, cy + r * 0.2, r * 0.3, r * 0.8, fur, stroke(r * 0.06)) +
          ellipse(cx + r * 0.95, cy + r * 0.2, r * 0.3, r * 0.8, fur, stroke(r * 0.06));
  // SVG paints in text order, so the ears must come before the head and the muzzle before the
  // nose. The eyes end at 0.01r above the centre and the muzzle starts 0.02r below it, so they do
  // not overlap; the nose lies wholly on the muzzle.
  return (
    ears +
    circle(cx, cy, r, fur, stroke(r * 0.06)) +
    ellipse(cx, cy + r * 0.35, r * 0.45, r * 0.33, face) +
    circle(cx - r * 0.38, cy - r * 0.12, r * 0.11, LINE) +
    circle(cx + r * 0.38, cy - r * 0.12, r * 0.11, LINE) +
    ellipse(cx, cy + r * 0.25, r * 0.13, r * 0.09, LINE)
  );
}

/** A spiral-bound notebook with a cover picture. */
function notebook(W: number, H: number, cover: string, pic: (x: number, y: number, s: number) => string) {
  // The cover starts 14% in from the left, which leaves room for the rings, as these are centred
  // on its left edge and stick out by half.
  const x = W * 0.14;
  const y = H * 0.06;
  const w = W * 0.78;
  const h = H * 0.88;
  // Seven rings from 10% to 88% of the cover's height, in steps of 13%. Their radius follows the
  // shorter side of the box, so they keep their size in an upright or a wide notebook.
  let rings = '';
  for (let i = 0; i < 7; i++)
    rings += circle(x, y + h * (0.1 + i * 0.13), Math.min(W, H) * 0.035, '#fff', stroke(1.2));
  // The callback receives a centre and a radius, not a corner and a width. For the 41 × 54
  // notebook the cover is about 59 × 88 units, so the radius is 0.32 * 59, about 19.
  return (
    rect(x, y, w, h, cover, 4, stroke(1.5)) + rings + pic(x + w / 2, y + h * 0.48, Math.min(w, h) * 0.32)
  );
}

/**
 * The order here is the order in which the pictures are generated. Within a drawing, the order of
 * the joined strings is the order of painting: later shapes cover earlier ones, so moving a term
 * can hide a detail.
 */
const drawings: PrizeDrawing[] = [
  {
    idx: 1,
    w: 41,
    h: 54,
    purpose: '卡通笔记本 notebook',
    // A smiling face around the given centre. A quadratic curve goes only halfway to its control
    // point, so the mouth, with ends at 0.3s and control at 0.7s, dips to 0.5s.
    draw: (W, H) =>
      notebook(
        W,
        H,
        '#7cc4f0',
        (x, y, s) =>
          circle(x, y, s, '#ffd75e', stroke(1.2)) +
          circle(x - s * 0.35, y - s * 0.15, s * 0.12, LINE) +
          circle(x + s * 0.35, y - s * 0.15, s * 0.12, LINE) +
          path(
            `M${f(x - s * 0.4)} ${f(y + s * 0.3)} Q${f(x)} ${f(y + s * 0.7)} ${f(x + s * 0.4)} ${f(y + s * 0.3)}`,
            'none',
            stroke(1.5),
          ),
      ),
  },
  {
    idx: 2,
    w: 47,
    h: 59,
    purpose: '文件收纳夹 document folder',
    // The front pocket comes last and covers the paper from 0.66H down. The third line of writing,
    // at 0.6H, is placed to stay just above it.
    draw: (W, H) =>
      path(
        `M${f(W * 0.08)} ${f(H * 0.18)} H${f(W * 0.42)} L${f(W * 0.5)} ${f(H * 0.1)} H${f(W * 0.92)} V${f(H * 0.94)} H${f(W * 0.08)} Z`,
        '#f6a53b',
        stroke(1.5),
      ) +
      rect(W * 0.16, H * 0.24, W * 0.68, H * 0.5, '#fff', 2, stroke(1)) +
      line(W * 0.24, H * 0.36, W * 0.76, H * 0.36, 1.5, '#b5b9bc') +
      line(W * 0.24, H * 0.48, W * 0.76, H * 0.48, 1.5, '#b5b9bc') +
      line(W * 0.24, H * 0.6, W * 0.6, H * 0.6, 1.5, '#b5b9bc') +
      rect(W * 0.08, H * 0.66, W * 0.84, H * 0.28, '#e8892a', 3, stroke(1.5)),
  },
  {
    idx: 3,
    w: 40,
    h: 66,
    purpose: '迷你玩偶 mini doll',
    // The head's radius depends on W and its centre on H, so the fit at the neck depends on the
    // proportions: W is about 60.6 here, which puts the chin at 32 + 17 = 49, just above the dress
    // at 50. The hair is a crescent between two curves with the same ends.
    draw: (W, H) =>
      path(
        `M${f(W * 0.2)} ${f(H * 0.95)} L${f(W * 0.3)} ${f(H * 0.5)} H${f(W * 0.7)} L${f(W * 0.8)} ${f(H * 0.95)} Z`,
        '#f27aa0',
        stroke(1.5),
      ) +
      circle(W * 0.5, H * 0.32, W * 0.28, '#ffe0c7', stroke(1.5)) +
      path(
        `M${f(W * 0.22)} ${f(H * 0.3)} Q${f(W * 0.5)} ${f(H * 0.02)} ${f(W * 0.78)} ${f(H * 0.3)} Q${f(W * 0.5)} ${f(H * 0.2)} ${f(W * 0.22)} ${f(H * 0.3)} Z`,
        '#6b3e26',
      ) +
      circle(W * 0.4, H * 0.34, W * 0.04, LINE) +
      circle(W * 0.6, H * 0.34, W * 0.04, LINE) +
      circle(W * 0.33, H * 0.4, W * 0.05, '#f7a1b5') +
      circle(W * 0.67, H * 0.4, W * 0.05, '#f7a1b5'),
  },
  {
    idx: 4,
    w: 59,
    h: 60,
    purpose: '小青蛙玩具 toy frog',
    // The eye bulbs overlap the top of the body and are painted over it, so they seem to sit on
    // it. The pupils are moved 0.01 of W and H from the centres of the whites, towards the middle
    // and down.
    draw: (W, H) =>
      ellipse(W * 0.5, H * 0.66, W * 0.42, H * 0.28, '#5cc25c', stroke(1.5)) +
      circle(W * 0.3, H * 0.32, W * 0.16, '#5cc25c', stroke(1.5)) +
      circle(W * 0.7, H * 0.32, W * 0.16, '#5cc25c', stroke(1.5)) +
      circle(W * 0.3, H * 0.32, W * 0.09, '#fff') +
      circle(W * 0.7, H * 0.32, W * 0.09, '#fff') +
      circle(W * 0.31, H * 0.33, W * 0.045, LINE) +
      circle(W * 0.69, H * 0.33, W * 0.045, LINE) +
      path(
        `M${f(W * 0.3)} ${f(H * 0.62)} Q${f(W * 0.5)} ${f(H * 0.76)} ${f(W * 0.7)} ${f(H * 0.62)}`,
        'none',
        stroke(1.8),
      ) +
      ellipse(W * 0.2, H * 0.92, W * 0.13, H * 0.05, '#3fa03f') +
      ellipse(W * 0.8, H * 0.92, W * 0.13, H * 0.05, '#3fa03f'),
  },
  {
    idx: 16,
    w: 63,
    h: 52,
    purpose: '益智魔方 puzzle cube',
    // An isometric cube: every pass of the double loop draws one tile of the top, one of the left
    // and one of the right face. All three share the unit s, so the faces meet only while their
    // start points and steps agree.
    draw: (W, H) => {
      const s = H * 0.24;
      // The rear corner of the top face, from which the positions of all three faces are measured.
      const ox = W * 0.5;
      const oy = H * 0.1;
      // The top face takes colours 0 to 2 and the left one 3 to 5. The right one uses r + c + 1,
      // which runs from 1 to 5.
      const colours = ['#e94b3c', '#f6c63b', '#3c8de9', '#5cc25c', '#f6843b', '#ffffff'];
      let out = '';
      for (let r = 0; r < 3; r++)
        for (let c = 0; c < 3; c++) {
          // top face, drawn as a rhombus grid
          const x = ox + (c - r) * s * 0.5;
          // A step in c goes right and down, a step in r left and down. The whole face therefore
          // spans 1.5s to either side of ox, and its front corner is at oy + 1.5s.
          const y = oy + (c + r) * s * 0.25;
          out += path(
            `M${f(x)} ${f(y)} l${f(s * 0.5)} ${f(s * 0.25)} l${f(-s * 0.5)} ${f(s * 0.25)} l${f(-s * 0.5)} ${f(-s * 0.25)} Z`,
            colours[(r + c) % 3],
            stroke(0.8),
          );
          // Starts at the left corner of the top face, 1.5s left of ox and 0.75s down. Three
          // columns of 0.5s across and 0.25s down end at ox, oy + 1.5s, which is where the right
          // face begins.
          const lx = ox - s * 1.5 + c * s * 0.5;
          const ly = oy + s * 0.75 + c * s * 0.25 + r * s * 0.85;
          out += path(
            `M${f(lx)} ${f(ly)} l${f(s * 0.5)} ${f(s * 0.25)} v${f(s * 0.85)} l${f(-s * 0.5)} ${f(-s * 0.25)} Z`,
            colours[3 + ((r + c) % 3)],
            stroke(0.8),
          );
          // Starts at the front corner and climbs 0.25s per column, the opposite slope to the left
          // face, so it ends at the top face's right corner.
          const rx = ox + c * s * 0.5;
          const ry = oy + s * 1.5 - c * s * 0.25 + r * s * 0.85;
          out += path(
            `M${f(rx)} ${f(ry)} l${f(s * 0.5)} ${f(-s * 0.25)} v${f(s * 0.85)} l${f(-s * 0.5)} ${f(s * 0.25)} Z`,
            colours[(r + c + 1) % 6],
            stroke(0.8),
          );
        }
      return out;
    },
  },
  {
    idx: 5,
    w: 9,
    h: 64,
    purpose: '儿童竖笛 recorder flute',
    // The box is only about 14 units wide, so the outline is thinner than in the other drawings;
    // at 1.5 units it would take up much of the tube.
    draw: (W, H) => {
      let holes = '';
      // Six holes from 0.3H to 0.7H. The radius follows W, about 1.7 units, and the spacing
      // follows H, 8 units, so the holes stay clear of one another.
      for (let i = 0; i < 6; i++) holes += circle(W * 0.5, H * (0.3 + i * 0.08), W * 0.12, LINE);
      return (
        path(
          `M${f(W * 0.3)} ${f(H * 0.02)} H${f(W * 0.7)} L${f(W * 0.66)} ${f(H * 0.16)} L${f(W * 0.7)} ${f(H * 0.86)} L${f(W * 0.9)} ${f(H * 0.98)} H${f(W * 0.1)} L${f(W * 0.3)} ${f(H * 0.86)} L${f(W * 0.34)} ${f(H * 0.16)} Z`,
          '#f3e3c3',
          stroke(0.6),
        ) +
        rect(W * 0.4, H * 0.08, W * 0.2, H * 0.03, LINE) +
        holes
      );
    },
  },
  {
    idx: 6,
    w: 31,
    h: 66,
    purpose: '彩色水笔 coloured pens',
    draw: (W, H) => {
      // The number of colours sets the number of pens. A pen takes 0.17W including a gap of 0.04W,
      // so the fifth ends at 0.95W and a sixth would not fit.
      const colours = ['#e94b3c', '#f6c63b', '#5cc25c', '#3c8de9', '#9b59d0'];
      let pens = '';
      colours.forEach((c, i) => {
        const x = W * (0.14 + i * 0.17);
        // Odd pens sit 0.06H lower than even ones, which gives the row its uneven top.
        const top = H * (0.08 + (i % 2) * 0.06);
        // The cap is 0.12H high but the barrel starts at 0.1H, so they overlap by 0.02H and leave
        // no gap at the joint.
        pens +=
          rect(x, top + H * 0.1, W * 0.13, H * 0.6, c, 2, stroke(0.6)) +
          rect(x, top, W * 0.13, H * 0.12, LINE, 2) +
          path(
            `M${f(x)} ${f(top + H * 0.7)} L${f(x + W * 0.065)} ${f(top + H * 0.78)} L${f(x + W * 0.13)} ${f(top + H * 0.7)} Z`,
            c,
          );
      });
      // The case is appended after the pens so that it covers their lower ends and they appear to
      // stand in it.
      return pens + rect(W * 0.06, H * 0.62, W * 0.88, H * 0.34, '#d9dde0', 3, stroke(1));
    },
  },
  {
    idx: 7,
    w: 43,
    h: 62,
    purpose: '硬笔字帖 pen copybook',
    draw: (W, H) => {
      let grid = '';
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 3; c++) {
          // The cells are squares of side 0.2W, but the rows are 0.15H apart. With W about 69.4
          // that is a side of 13.9 in steps of 15; a row wider than three quarters of its height
          // would make the squares overlap.
          const x = W * (0.18 + c * 0.22);
          const y = H * (0.3 + r * 0.15);
          grid +=
            rect(x, y, W * 0.2, W * 0.2, '#fff', 0, stroke(0.6, '#e94b3c')) +
            line(x, y + W * 0.1, x + W * 0.2, y + W * 0.1, 0.4, '#f3a1a1') +
            line(x + W * 0.1, y, x + W * 0.1, y + W * 0.2, 0.4, '#f3a1a1');
        }
      // The grid was collected first but goes in last, since the page would otherwise cover it.
      return (
        rect(W * 0.08, H * 0.04, W * 0.84, H * 0.92, '#fff8e8', 3, stroke(1.5)) +
        rect(W * 0.08, H * 0.04, W * 0.84, H * 0.2, '#e94b3c', 3) +
        rect(W * 0.3, H * 0.09, W * 0.4, H * 0.1, '#fff', 2) +
        grid
      );
    },
  },
  {
    idx: 17,
    w: 70,
    h: 53,
    purpose: '哈士奇毛绒公仔 husky plush (also the dog plush toy)',
    // The head is sized from H because this box is wider than high. The tips of the pointed ears
    // rise 1.35 radii above the centre, so they end at 0.46H - 0.405H = 0.055H, still inside the
    // box. Drawn after the body, the head covers its front.
    draw: (W, H) =>
      ellipse(W * 0.58, H * 0.72, W * 0.32, H * 0.22, '#8f9aa3', stroke(1.2)) +
      ellipse(W * 0.58, H * 0.78, W * 0.18, H * 0.13, '#fff') +
      ellipse(W * 0.9, H * 0.62, W * 0.07, H * 0.16, '#8f9aa3', stroke(1.2)) +
      plushHead(W * 0.32, H * 0.46, H * 0.3, '#8f9aa3', 'point') +
      circle(W * 0.24, H * 0.95, H * 0.05, '#8f9aa3') +
      circle(W * 0.72, H * 0.95, H * 0.05, '#8f9aa3'),
  },
  {
    idx: 8,
    w: 53,
    h: 63,
    purpose: '泰迪熊 teddy bear',
    // The bow follows the head because it overlaps the chin, which ends near 57 units while the
    // bow starts at 54. Its outline passes twice through the point 0.5W, 0.6H, so a single path
    // makes both loops.
    draw: (W, H) =>
      ellipse(W * 0.5, H * 0.72, W * 0.34, H * 0.24, '#c68a4e', stroke(1.2)) +
      ellipse(W * 0.5, H * 0.74, W * 0.18, H * 0.14, '#e9c497') +
      circle(W * 0.18, H * 0.9, W * 0.12, '#c68a4e', stroke(1.2)) +
      circle(W * 0.82, H * 0.9, W * 0.12, '#c68a4e', stroke(1.2)) +
      plushHead(W * 0.5, H * 0.34, W * 0.27, '#c68a4e', 'round', '#e9c497') +
      path(
        `M${f(W * 0.38)} ${f(H * 0.54)} L${f(W * 0.5)} ${f(H * 0.6)} L${f(W * 0.62)} ${f(H * 0.54)} L${f(W * 0.62)} ${f(H * 0.64)} L${f(W * 0.5)} ${f(H * 0.6)} L${f(W * 0.38)} ${f(H * 0.64)} Z`,
        '#e94b3c',
      ),
  },
  {
    idx: 9,
    w: 65,
    h: 58,
    purpose: '彩虹弹簧圈 rainbow spring',
    // Twelve overlapping rings without a fill, so the earlier ones stay visible through the later
    // ones. The six colours are used twice.
    draw: (W, H) => {
      const colours = ['#e94b3c', '#f6843b', '#f6c63b', '#5cc25c', '#3c8de9', '#9b59d0'];
      let out = '';
      // The centres move right by 0.05W while the sine runs through nearly half a turn, from 0 to
      // about 3.06 radians. As y grows downwards, the spring sags in the middle: the centre goes
      // from 0.4H to about 0.58H and back to about 0.42H.
      for (let i = 0; i < 12; i++)
        out += ellipse(
          W * (0.22 + i * 0.05),
          H * (0.4 + Math.sin(i / 3.6) * 0.18),
          W * 0.15,
          H * 0.32,
          'none',
          stroke(3.2, colours[i % 6]),
        );
      return out;
    },
  },
  {
    idx: 10,
    w: 63,
    h: 52,
    purpose: '可爱发箍 headband',
    // The band is an open arch made only of a thick stroke. Both halves of the bow meet at its
    // top, and the small circle comes last to hide the point where they touch.
    draw: (W, H) =>
      path(
        `M${f(W * 0.1)} ${f(H * 0.9)} Q${f(W * 0.1)} ${f(H * 0.2)} ${f(W * 0.5)} ${f(H * 0.2)} Q${f(W * 0.9)} ${f(H * 0.2)} ${f(W * 0.9)} ${f(H * 0.9)}`,
        'none',
        stroke(5, '#f27aa0'),
      ) +
      path(
        `M${f(W * 0.5)} ${f(H * 0.2)} L${f(W * 0.3)} ${f(H * 0.06)} L${f(W * 0.3)} ${f(H * 0.38)} Z`,
        '#e94b7a',
        stroke(1),
      ) +
      path(
        `M${f(W * 0.5)} ${f(H * 0.2)} L${f(W * 0.7)} ${f(H * 0.06)} L${f(W * 0.7)} ${f(H * 0.38)} Z`,
        '#e94b7a',
        stroke(1),
      ) +
      circle(W * 0.5, H * 0.21, W * 0.05, '#ffd75e', stroke(1)),
  },
  {
    idx: 11,
    w: 25,
    h: 62,
    purpose: '儿童水杯 drinking cup',
    // The cup narrows downwards, and at 0.55H its wall is at about 0.17W. The drink starts at
    // 0.18W, just inside it, and follows the wall to the same bottom corners.
    draw: (W, H) =>
      rect(W * 0.2, H * 0.04, W * 0.6, H * 0.12, '#3c8de9', 3, stroke(0.8)) +
      rect(W * 0.44, H * 0.0, W * 0.12, H * 0.06, '#3c8de9') +
      path(
        `M${f(W * 0.14)} ${f(H * 0.16)} H${f(W * 0.86)} L${f(W * 0.8)} ${f(H * 0.96)} H${f(W * 0.2)} Z`,
        '#bfe4ff',
        stroke(0.8),
      ) +
      path(
        `M${f(W * 0.18)} ${f(H * 0.55)} H${f(W * 0.82)} L${f(W * 0.8)} ${f(H * 0.96)} H${f(W * 0.2)} Z`,
        '#7cc4f0',
      ) +
      circle(W * 0.5, H * 0.4, W * 0.16, '#ffd75e'),
  },
  {
    idx: 12,
    w: 69,
    h: 42,
    purpose: '万花筒 kaleidoscope',
    draw: (W, H) => {
      let petals = '';
      // Measured from H although it is an x position: the lens radius is 0.38H, so this keeps a
      // margin of 0.04H on the left whatever the width.
      const cx = H * 0.42;
      const cy = H * 0.5;
      const colours = ['#e94b3c', '#f6c63b', '#5cc25c', '#3c8de9', '#9b59d0', '#f6843b'];
      // Six petals, 60 degrees apart, one for each colour. Neighbours are 0.16H apart with a
      // radius of 0.1H, so they overlap and form a closed ring.
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        petals += circle(cx + Math.cos(a) * H * 0.16, cy + Math.sin(a) * H * 0.16, H * 0.1, colours[i]);
      }
      // The tube's wide end runs through the middle of the lens, so the lens has to be painted
      // over it, then the petals, then the hub.
      return (
        path(
          `M${f(cx)} ${f(H * 0.12)} L${f(W * 0.92)} ${f(H * 0.3)} V${f(H * 0.7)} L${f(cx)} ${f(H * 0.88)} Z`,
          '#9b59d0',
          stroke(1.2),
        ) +
        line(W * 0.45, H * 0.2, W * 0.45, H * 0.8, 1, '#fff') +
        line(W * 0.7, H * 0.26, W * 0.7, H * 0.74, 1, '#fff') +
        circle(cx, cy, H * 0.38, '#fff', stroke(1.2)) +
        petals +
        circle(cx, cy, H * 0.07, '#fff')
      );
    },
  },
  {
    idx: 25,
    w: 310,
    h: 282,
    purpose: '保暖手套 warm gloves',
    draw: (W, H) => {
      // Draws one mitten around x = 0 with its thumb on the negative side; a flip of -1 mirrors
      // it. Points are scaled first and moved afterwards, because SVG applies the rightmost
      // transform first. In the opposite order the mirrored mitten would land at -x, outside the
      // picture.
      const mitten = (x: number, flip: number, colour: string) =>
        `<g transform="translate(${f(x)} 0) scale(${flip} 1)">` +
        path(
          `M${f(-W * 0.16)} ${f(H * 0.88)} V${f(H * 0.34)} Q${f(-W * 0.16)} ${f(H * 0.12)} 0 ${f(H * 0.12)} Q${f(W * 0.16)} ${f(H * 0.12)} ${f(W * 0.16)} ${f(H * 0.34)} V${f(H * 0.88)} Z`,
          colour,
          stroke(1.5),
        ) +
        path(
          `M${f(-W * 0.16)} ${f(H * 0.52)} Q${f(-W * 0.3)} ${f(H * 0.44)} ${f(-W * 0.24)} ${f(H * 0.3)} Q${f(-W * 0.18)} ${f(H * 0.3)} ${f(-W * 0.14)} ${f(H * 0.38)}`,
          colour,
          stroke(1.5),
        ) +
        rect(-W * 0.18, H * 0.78, W * 0.36, H * 0.16, '#fff', 4, stroke(1.5)) +
        circle(0, H * 0.42, W * 0.05, '#fff') +
        circle(-W * 0.06, H * 0.58, W * 0.03, '#fff') +
        circle(W * 0.07, H * 0.6, W * 0.03, '#fff') +
        `</g>`;
      // Centres at 0.3W and 0.7W, the second one mirrored, so that the thumbs point outwards. The
      // slightly darker red tells the two apart.
      return mitten(W * 0.3, 1, '#e94b3c') + mitten(W * 0.7, -1, '#d13b2e');
    },
  },
  {
    idx: 29,
    w: 310,
    h: 239,
    purpose: '熊猫笔记本 panda notebook',
    // The notebook here is wider than high, so the radius s comes from the cover's height: 0.32 *
    // 67.8, about 21.7 units. The ears are drawn before the face, which covers their inner parts.
    // The eye patches turn 20 degrees in opposite directions, so their lower ends spread apart.
    draw: (W, H) =>
      notebook(
        W,
        H,
        '#a8e0b5',
        (x, y, s) =>
          circle(x - s * 0.72, y - s * 0.72, s * 0.34, LINE) +
          circle(x + s * 0.72, y - s * 0.72, s * 0.34, LINE) +
          circle(x, y, s, '#fff', stroke(1.2)) +
          ellipse(
            x - s * 0.38,
            y - s * 0.05,
            s * 0.22,
            s * 0.3,
            LINE,
            ' transform="rotate(20 ' + f(x - s * 0.38) + ' ' + f(y) + ')"',
          ) +
          ellipse(
            x + s * 0.38,
            y - s * 0.05,
            s * 0.22,
            s * 0.3,
            LINE,
            ' transform="rotate(-20 ' + f(x + s * 0.38) + ' ' + f(y) + ')"',
          ) +
          circle(x - s * 0.36, y - s * 0.08, s * 0.08, '#fff') +
          circle(x + s * 0.36, y - s * 0.08, s * 0.08, '#fff') +
          ellipse(x, y + s * 0.32, s * 0.12, s * 0.08, LINE),
      ),
  },
  {
    idx: 30,
    w: 310,
    h: 306,
    purpose: '文具套装 stationery set',
    // The parts meet by shared numbers: the pencil's shaft ends at 0.66W where its tip begins,
    // with the point at 0.455H, the middle of the shaft, and the lid covers 0.08H to 0.3H, where
    // the tray starts. Moving one part means moving its partner.
    draw: (W, H) =>
      rect(W * 0.06, H * 0.3, W * 0.88, H * 0.62, '#3c8de9', 6, stroke(1.5)) +
      rect(W * 0.12, H * 0.36, W * 0.76, H * 0.5, '#dcecff', 4) +
      rect(W * 0.16, H * 0.42, W * 0.5, H * 0.07, '#f6c63b', 2, stroke(1)) +
      path(
        `M${f(W * 0.66)} ${f(H * 0.42)} L${f(W * 0.74)} ${f(H * 0.455)} L${f(W * 0.66)} ${f(H * 0.49)} Z`,
        '#f3d9b1',
        stroke(1),
      ) +
      rect(W * 0.16, H * 0.55, W * 0.56, H * 0.05, '#e94b3c', 2, stroke(1)) +
      rect(W * 0.16, H * 0.66, W * 0.2, H * 0.12, '#fff', 3, stroke(1)) +
      rect(W * 0.16, H * 0.66, W * 0.2, H * 0.04, '#f27aa0') +
      rect(W * 0.44, H * 0.66, W * 0.38, H * 0.1, '#fff', 2, stroke(1)) +
      [0.5, 0.58, 0.66, 0.74].map((t) => line(W * t, H * 0.66, W * t, H * 0.7, 1)).join('') +
      rect(W * 0.06, H * 0.08, W * 0.88, H * 0.22, '#2f74c7', 6, stroke(1.5)) +
      circle(W * 0.5, H * 0.19, W * 0.05, '#ffd75e', stroke(1)),
  },
  {
    idx: 13,
    w: 59,
    h: 64,
    purpose: '玩具飞机 toy aeroplane',
    // The wing is one slanted shape across the whole width, and the fuselage painted over it
    // divides it into two sides. The flat ellipse at the top overlaps the nose, which ends at
    // 0.06H.
    draw: (W, H) =>
      path(
        `M${f(W * 0.05)} ${f(H * 0.5)} L${f(W * 0.95)} ${f(H * 0.36)} L${f(W * 0.95)} ${f(H * 0.5)} L${f(W * 0.05)} ${f(H * 0.64)} Z`,
        '#e94b3c',
        stroke(1.2),
      ) +
      ellipse(W * 0.5, H * 0.5, W * 0.12, H * 0.44, '#f6c63b', stroke(1.2)) +
      path(
        `M${f(W * 0.3)} ${f(H * 0.9)} L${f(W * 0.7)} ${f(H * 0.84)} L${f(W * 0.7)} ${f(H * 0.92)} L${f(W * 0.3)} ${f(H * 0.98)} Z`,
        '#e94b3c',
        stroke(1),
      ) +
      ellipse(W * 0.5, H * 0.24, W * 0.07, H * 0.08, '#bfe4ff', stroke(1)) +
      ellipse(W * 0.5, H * 0.05, W * 0.2, H * 0.025, '#8f9aa3'),
  },
  {
    idx: 26,
    w: 306,
    h: 310,
    purpose: 'USB桌面风扇 USB desk fan',
    draw: (W, H) => {
      const cx = W * 0.5;
      const cy = H * 0.38;
      // One upright blade above the hub is turned by 0, 120 and 240 degrees about cx, cy. It
      // reaches 0.01H below the hub's centre, so the hub drawn later covers the place where the
      // blades meet.
      let blades = '';
      for (let i = 0; i < 3; i++)
        blades += ellipse(
          cx,
          cy - H * 0.14,
          W * 0.08,
          H * 0.15,
          '#7cc4f0',
          ` transform="rotate(${i * 120} ${f(cx)} ${f(cy)})"` + stroke(1),
        );
      let cage = '';
      // Twelve spokes, 30 degrees apart. Both the cosine and the sine are multiplied by W, which
      // gives them equal length, and 0.33W ends them just inside the ring of radius 0.34W.
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI) / 6;
        cage += line(cx, cy, cx + Math.cos(a) * W * 0.33, cy + Math.sin(a) * W * 0.33, 0.8, '#b5b9bc');
      }
      // The white disc comes after the neck, whose upper end it hides, and before the cage and
      // blades, which it would otherwise cover.
      return (
        rect(W * 0.46, H * 0.66, W * 0.08, H * 0.18, '#f5f5f5', 2, stroke(1.2)) +
        ellipse(cx, H * 0.88, W * 0.26, H * 0.07, '#f5f5f5', stroke(1.5)) +
        circle(cx, cy, W * 0.34, '#fff', stroke(2)) +
        cage +
        blades +
        circle(cx, cy, W * 0.06, '#3c8de9', stroke(1)) +
        path(
          `M${f(W * 0.76)} ${f(H * 0.88)} Q${f(W * 0.95)} ${f(H * 0.88)} ${f(W * 0.95)} ${f(H * 0.98)}`,
          'none',
          stroke(2),
        ) +
        rect(W * 0.9, H * 0.94, W * 0.08, H * 0.05, '#8f9aa3')
      );
    },
  },
  {
    idx: 14,
    w: 58,
    h: 64,
    purpose: '垂耳兔公仔 lop-eared rabbit plush',
    // The head overlaps the body: its radius is about 23.6 units, so the chin is near 61.6, while
    // the body starts at 53. The lop ears hang down exactly as far as the chin, to one radius
    // below the head's centre.
    draw: (W, H) =>
      ellipse(W * 0.5, H * 0.75, W * 0.32, H * 0.22, '#f5f0ea', stroke(1.2)) +
      circle(W * 0.22, H * 0.92, W * 0.1, '#f5f0ea', stroke(1.2)) +
      circle(W * 0.78, H * 0.92, W * 0.1, '#f5f0ea', stroke(1.2)) +
      plushHead(W * 0.5, H * 0.38, W * 0.26, '#f5f0ea', 'lop', '#fde2ea'),
  },
  {
    idx: 22,
    w: 310,
    h: 426,
    purpose: '变色硅胶小夜灯 colour-changing silicone lamp',
    draw: (W, H) => {
      // The gradient's id has to be unique only within this drawing, since each prize is an SVG
      // document of its own. By default a gradient spans the box of the shape it fills, so the
      // ears and the body each run through all three colours.
      const glow =
        '<defs><linearGradient id="lamp" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffd1e8"/><stop offset="0.5" stop-color="#c9e7ff"/><stop offset="1" stop-color="#d4ffd9"/></linearGradient></defs>';
      // The ears go behind the body, and the base comes last so that it lies over the body's lower
      // edge at 0.86H.
      return (
        glow +
        circle(W * 0.28, H * 0.22, W * 0.13, 'url(#lamp)', stroke(1.5)) +
        circle(W * 0.72, H * 0.22, W * 0.13, 'url(#lamp)', stroke(1.5)) +
        path(
          `M${f(W * 0.1)} ${f(H * 0.86)} Q${f(W * 0.06)} ${f(H * 0.3)} ${f(W * 0.5)} ${f(H * 0.28)} Q${f(W * 0.94)} ${f(H * 0.3)} ${f(W * 0.9)} ${f(H * 0.86)} Z`,
          'url(#lamp)',
          stroke(1.5),
        ) +
        circle(W * 0.38, H * 0.5, W * 0.04, LINE) +
        circle(W * 0.62, H * 0.5, W * 0.04, LINE) +
        path(
          `M${f(W * 0.44)} ${f(H * 0.58)} Q${f(W * 0.5)} ${f(H * 0.62)} ${f(W * 0.56)} ${f(H * 0.58)}`,
          'none',
          stroke(1.5),
        ) +
        circle(W * 0.3, H * 0.57, W * 0.05, '#f7a1b5') +
        circle(W * 0.7, H * 0.57, W * 0.05, '#f7a1b5') +
        rect(W * 0.06, H * 0.86, W * 0.88, H * 0.1, '#f5f5f5', 6, stroke(1.5))
      );
    },
  },
  {
    idx: 20,
    w: 310,
    h: 93,
    purpose: '遥控变形车 remote-controlled transforming car',
    // The box is very flat, 100 × 30 units, so the wheels are sized from H: 0.2H is 6 units, where
    // 0.2W would be 20. They come last because they overlap the lower edge of the body.
    draw: (W, H) =>
      path(
        `M${f(W * 0.04)} ${f(H * 0.7)} V${f(H * 0.45)} L${f(W * 0.24)} ${f(H * 0.4)} L${f(W * 0.36)} ${f(H * 0.1)} H${f(W * 0.66)} L${f(W * 0.78)} ${f(H * 0.4)} L${f(W * 0.96)} ${f(H * 0.46)} V${f(H * 0.7)} Z`,
        '#e94b3c',
        stroke(1.2),
      ) +
      path(
        `M${f(W * 0.39)} ${f(H * 0.18)} H${f(W * 0.5)} V${f(H * 0.4)} H${f(W * 0.3)} Z`,
        '#bfe4ff',
        stroke(1),
      ) +
      path(
        `M${f(W * 0.53)} ${f(H * 0.18)} H${f(W * 0.63)} L${f(W * 0.72)} ${f(H * 0.4)} H${f(W * 0.53)} Z`,
        '#bfe4ff',
        stroke(1),
      ) +
      path(
        `M${f(W * 0.3)} ${f(H * 0.5)} L${f(W * 0.42)} ${f(H * 0.62)} L${f(W * 0.5)} ${f(H * 0.5)} L${f(W * 0.58)} ${f(H * 0.62)} L${f(W * 0.7)} ${f(H * 0.5)}`,
        'none',
        stroke(1.5, '#f6c63b'),
      ) +
      circle(W * 0.2, H * 0.74, H * 0.2, LINE) +
      circle(W * 0.2, H * 0.74, H * 0.08, '#b5b9bc') +
      circle(W * 0.8, H * 0.74, H * 0.2, LINE) +
      circle(W * 0.8, H * 0.74, H * 0.08, '#b5b9bc'),
  },
  {
    idx: 21,
    w: 310,
    h: 140,
    purpose: '玩具水枪 toy water gun',
    // The parts join at shared edges: the tank's ellipse ends at 0.28H where the body starts, the
    // nozzle begins at 0.9W where the body ends, and the grip hangs from the lower edge at 0.5H.
    // The trigger is an open curve, so it has no fill.
    draw: (W, H) =>
      ellipse(W * 0.4, H * 0.16, W * 0.14, H * 0.12, '#7cc4f0', stroke(1.2)) +
      path(
        `M${f(W * 0.08)} ${f(H * 0.28)} H${f(W * 0.8)} Q${f(W * 0.9)} ${f(H * 0.28)} ${f(W * 0.9)} ${f(H * 0.4)} V${f(H * 0.5)} H${f(W * 0.08)} Z`,
        '#5cc25c',
        stroke(1.5),
      ) +
      rect(W * 0.9, H * 0.34, W * 0.07, H * 0.1, '#f6843b', 2, stroke(1)) +
      path(
        `M${f(W * 0.16)} ${f(H * 0.5)} H${f(W * 0.36)} L${f(W * 0.3)} ${f(H * 0.95)} H${f(W * 0.12)} Z`,
        '#f6843b',
        stroke(1.5),
      ) +
      path(
        `M${f(W * 0.36)} ${f(H * 0.5)} Q${f(W * 0.44)} ${f(H * 0.75)} ${f(W * 0.34)} ${f(H * 0.7)}`,
        'none',
        stroke(1.5),
      ) +
      circle(W * 0.6, H * 0.39, H * 0.05, '#fff') +
      circle(W * 0.7, H * 0.39, H * 0.05, '#fff'),
  },
  {
    idx: 24,
    w: 310,
    h: 295,
    purpose: '便携围棋套装 portable Go board with stones',
    draw: (W, H) => {
      const x0 = W * 0.08;
      const y0 = H * 0.06;
      // The board is a square taken from the shorter side, about 66.6 units, which leaves space at
      // the right and below for the two large discs.
      const s = Math.min(W, H) * 0.7;
      let grid = '';
      for (let i = 0; i < 9; i++) {
        // Nine lines half a cell in from the edge: the first is at s / 18 and the last at 17s /
        // 18. The lines also begin and end there, so the grid closes neatly at its corners.
        const t = (s * (i + 0.5)) / 9;
        grid +=
          line(x0 + s / 18, y0 + t, x0 + s - s / 18, y0 + t, 0.7) +
          line(x0 + t, y0 + s / 18, x0 + t, y0 + s - s / 18, 0.7);
      }
      // Takes a column and a row from 0 to 8 and uses the same half-cell offset as the grid, so a
      // stone sits on a crossing. With a radius of s / 20 and crossings s / 9 apart, two
      // neighbouring stones such as (4, 4) and (5, 4) do not touch.
      const st = (c: number, r: number, black: boolean) =>
        circle(
          x0 + (s * (c + 0.5)) / 9,
          y0 + (s * (r + 0.5)) / 9,
          s / 20,
          black ? '#1b1d1e' : '#fff',
          stroke(0.6),
        );
      // The stones follow the grid so that they hide the lines beneath them. The large discs come
      // last; the black one overlaps the lower right corner of the board.
      return (
        rect(x0, y0, s, s, '#e8bf73', 3, stroke(1.5)) +
        grid +
        st(2, 2, true) +
        st(6, 6, false) +
        st(6, 2, true) +
        st(2, 6, false) +
        st(4, 4, true) +
        st(5, 4, false) +
        circle(W * 0.82, H * 0.8, W * 0.13, '#1b1d1e', stroke(1)) +
        circle(W * 0.58, H * 0.88, W * 0.11, '#fff', stroke(1.5)) +
        circle(W * 0.82, H * 0.8, W * 0.09, '#3b3f42') +
        circle(W * 0.58, H * 0.88, W * 0.075, '#eeeeee')
      );
    },
  },
  {
    idx: 27,
    w: 310,
    h: 269,
    purpose: '积木拼装套装 building-block set',
    draw: (W, H) => {
      // Draws a brick with its top left corner at x, y; the studs rise above y, so the caller must
      // leave room for them.
      const brick = (x: number, y: number, w: number, h: number, c: string, studs: number) => {
        let out = rect(x, y, w, h, c, 2, stroke(1.2));
        // The width is divided into equal slots, with a stud in the middle 60% of each: 50 units
        // and 4 studs give slots of 12.5 and studs of 7.5. A stud rises 0.18h and is 0.2h high, so
        // it sinks slightly into the brick and leaves no gap.
        for (let i = 0; i < studs; i++)
          out += rect(x + (w / studs) * (i + 0.2), y - h * 0.18, (w / studs) * 0.6, h * 0.2, c, 1, stroke(1));
        return out;
      };
      // Built from the bottom row up. Rows are 0.28H apart and bricks 0.24H high, while the studs
      // rise about 0.043H, so they just reach the brick above, which is painted later and covers
      // their tips.
      return (
        brick(W * 0.08, H * 0.68, W * 0.5, H * 0.24, '#e94b3c', 4) +
        brick(W * 0.58, H * 0.68, W * 0.34, H * 0.24, '#3c8de9', 2) +
        brick(W * 0.2, H * 0.4, W * 0.34, H * 0.24, '#f6c63b', 2) +
        brick(W * 0.54, H * 0.4, W * 0.26, H * 0.24, '#5cc25c', 2) +
        brick(W * 0.34, H * 0.12, W * 0.3, H * 0.24, '#f6843b', 2)
      );
    },
  },
  {
    idx: 18,
    w: 310,
    h: 226,
    purpose: '遥控飞机 remote-controlled aeroplane',
    // The fuselage is laid over the wing and the tail fin over the fuselage. The lower third holds
    // the remote control, whose aerial is a single line starting at its upper edge.
    draw: (W, H) =>
      path(
        `M${f(W * 0.1)} ${f(H * 0.42)} L${f(W * 0.9)} ${f(H * 0.3)} L${f(W * 0.92)} ${f(H * 0.4)} L${f(W * 0.1)} ${f(H * 0.52)} Z`,
        '#3c8de9',
        stroke(1.5),
      ) +
      ellipse(W * 0.5, H * 0.44, W * 0.38, H * 0.07, '#f5f5f5', stroke(1.5)) +
      path(
        `M${f(W * 0.82)} ${f(H * 0.42)} L${f(W * 0.94)} ${f(H * 0.22)} L${f(W * 0.98)} ${f(H * 0.24)} L${f(W * 0.9)} ${f(H * 0.46)} Z`,
        '#3c8de9',
        stroke(1.2),
      ) +
      ellipse(W * 0.2, H * 0.43, W * 0.05, H * 0.05, '#bfe4ff', stroke(1)) +
      rect(W * 0.32, H * 0.66, W * 0.36, H * 0.28, '#8f9aa3', 6, stroke(1.5)) +
      circle(W * 0.42, H * 0.8, H * 0.07, LINE) +
      circle(W * 0.58, H * 0.8, H * 0.07, LINE) +
      line(W * 0.64, H * 0.66, W * 0.66, H * 0.56, 1.5),
  },
  {
    idx: 19,
    w: 310,
    h: 219,
    purpose: '编程遥控车 programmable remote-controlled car',
    // The screen's text is written as &lt; and &gt; because these strings become XML unchanged; a
    // bare < would make the whole drawing unreadable to the renderer. The aerial's line ends at
    // the centre of the red ball, which is drawn over it.
    draw: (W, H) =>
      rect(W * 0.12, H * 0.3, W * 0.76, H * 0.38, '#f6c63b', 10, stroke(1.5)) +
      rect(W * 0.22, H * 0.38, W * 0.56, H * 0.2, '#1b1d1e', 4) +
      `<text x="${f(W * 0.5)}" y="${f(H * 0.53)}" font-size="${f(H * 0.14)}" text-anchor="middle" fill="#5cc25c" font-family="monospace">&lt;/&gt;</text>` +
      line(W * 0.7, H * 0.3, W * 0.76, H * 0.08, 1.5) +
      circle(W * 0.76, H * 0.08, H * 0.035, '#e94b3c') +
      circle(W * 0.26, H * 0.74, H * 0.15, LINE) +
      circle(W * 0.26, H * 0.74, H * 0.06, '#b5b9bc') +
      circle(W * 0.74, H * 0.74, H * 0.15, LINE) +
      circle(W * 0.74, H * 0.74, H * 0.06, '#b5b9bc'),
  },
  {
    idx: 23,
    w: 310,
    h: 465,
    purpose: '水晶球八音盒 crystal-ball music box',
    draw: (W, H) => {
      let snow = '';
      // The flakes look scattered but come from fixed remainders, so every run gives the same
      // picture. Flake 1 is at 0.3 + 0.37 = 0.67W and 0.2 + 0.23 = 0.43H. The remainders keep x
      // from 0.3W to below 0.7W and y from 0.2H to below 0.5H, which lies inside the ball.
      for (let i = 0; i < 9; i++)
        snow += circle(
          W * (0.3 + ((i * 37) % 40) / 100),
          H * (0.2 + ((i * 23) % 30) / 100),
          W * 0.015,
          '#fff',
        );
      // The snow is added after the trees so that flakes also fall in front of them, and the
      // wooden base after the ball, whose lowest edge it covers.
      return (
        circle(W * 0.5, H * 0.36, W * 0.4, '#cfe9ff', stroke(1.5)) +
        path(`M${f(W * 0.5)} ${f(H * 0.3)} L${f(W * 0.38)} ${f(H * 0.52)} H${f(W * 0.62)} Z`, '#3fa03f') +
        path(`M${f(W * 0.5)} ${f(H * 0.22)} L${f(W * 0.42)} ${f(H * 0.38)} H${f(W * 0.58)} Z`, '#5cc25c') +
        ellipse(W * 0.5, H * 0.58, W * 0.32, H * 0.04, '#f5f5f5') +
        snow +
        path(
          `M${f(W * 0.14)} ${f(H * 0.62)} H${f(W * 0.86)} L${f(W * 0.94)} ${f(H * 0.94)} H${f(W * 0.06)} Z`,
          '#b8743e',
          stroke(1.5),
        ) +
        rect(W * 0.2, H * 0.72, W * 0.6, H * 0.12, '#d99a5b', 3) +
        `<text x="${f(W * 0.5)}" y="${f(H * 0.81)}" font-size="${f(H * 0.07)}" text-anchor="middle" fill="#fff">♪ ♫</text>`
      );
    },
  },
  {
    idx: 28,
    w: 175,
    h: 310,
    purpose: '桌面加湿器 humidifier',
    // The water is a second shape over the body that starts at 0.6H and shares its bottom corners,
    // so both have to be changed together. The two wisps of steam are open curves that end at the
    // top of the outlet, 0.16H.
    draw: (W, H) =>
      path(
        `M${f(W * 0.46)} ${f(H * 0.16)} Q${f(W * 0.36)} ${f(H * 0.08)} ${f(W * 0.46)} ${f(H * 0.02)}`,
        'none',
        stroke(1.5, '#b5b9bc'),
      ) +
      path(
        `M${f(W * 0.56)} ${f(H * 0.16)} Q${f(W * 0.66)} ${f(H * 0.08)} ${f(W * 0.56)} ${f(H * 0.02)}`,
        'none',
        stroke(1.5, '#b5b9bc'),
      ) +
      rect(W * 0.4, H * 0.16, W * 0.2, H * 0.06, '#8f9aa3', 2) +
      path(
        `M${f(W * 0.2)} ${f(H * 0.22)} H${f(W * 0.8)} Q${f(W * 0.96)} ${f(H * 0.6)} ${f(W * 0.84)} ${f(H * 0.96)} H${f(W * 0.16)} Q${f(W * 0.04)} ${f(H * 0.6)} ${f(W * 0.2)} ${f(H * 0.22)} Z`,
        '#f5f5f5',
        stroke(1.5),
      ) +
      path(
        `M${f(W * 0.12)} ${f(H * 0.6)} H${f(W * 0.88)} Q${f(W * 0.9)} ${f(H * 0.8)} ${f(W * 0.84)} ${f(H * 0.96)} H${f(W * 0.16)} Q${f(W * 0.1)} ${f(H * 0.8)} ${f(W * 0.12)} ${f(H * 0.6)} Z`,
        '#7cc4f0',
      ) +
      circle(W * 0.5, H * 0.44, W * 0.09, '#3c8de9', stroke(1)),
  },
  {
    idx: 31,
    w: 300,
    h: 284,
    purpose: '儿童数码相机 toy camera',
    // The two knobs are drawn first because their lower edges reach about 3 units below the top of
    // the case, which covers them. The lens is a white disc with a dark one on the same centre,
    // and its highlight is set off towards the upper left.
    draw: (W, H) =>
      circle(W * 0.24, H * 0.16, W * 0.09, '#f27aa0', stroke(1.5)) +
      circle(W * 0.76, H * 0.16, W * 0.09, '#f27aa0', stroke(1.5)) +
      rect(W * 0.08, H * 0.22, W * 0.84, H * 0.66, '#f27aa0', 12, stroke(1.5)) +
      circle(W * 0.5, H * 0.56, W * 0.22, '#fff', stroke(1.5)) +
      circle(W * 0.5, H * 0.56, W * 0.15, LINE) +
      circle(W * 0.45, H * 0.51, W * 0.04, '#fff') +
      rect(W * 0.7, H * 0.28, W * 0.14, H * 0.08, '#bfe4ff', 2, stroke(1)) +
      circle(W * 0.2, H * 0.32, W * 0.035, '#ffd75e', stroke(1)),
  },
];

/** The pictures for the generator: assets/prize/prize_<idx>.png, the longer side OUT pixels. */
export const prizePictures = drawings.map((d) => {
  // Scales the longer side to 100: for 41 × 54 the factor is about 1.85, which gives a box of
  // 75.93 × 100.
  const k = 100 / Math.max(d.w, d.h);
  const W = d.w * k;
  const H = d.h * k;
  // The generator fits pictures by width alone, so an upright prize needs a width below OUT: 320 *
  // 41 / 54 rounds to 243, and the height then comes out at about 320. A wide prize gets 320
  // itself. The minimum of 8 guards extremely narrow rows; the narrowest here, 9 × 64, gives 45.
  // The draw function gets the exact box, while the wrapper's size is rounded to two decimals.
  return {
    path: `prize/prize_${d.idx}.png`,
    svg: svg(Number(f(W)), Number(f(H)), d.draw(W, H)),
    width: Math.max(8, Math.round((OUT * d.w) / Math.max(d.w, d.h))),
    purpose: `prize ${d.idx}: ${d.purpose}`,
  };
});
