// Drawings of the rewards: the task screen's banner and row icons (assets/task/), the check-in's coin and tick
// (assets/checkin/), and the pet accessories that gift pieces complete (assets/pet/: a hats, b neck wear,
// c shoes, d face wear, numbered from 1 within their kind; "_s" is the small list picture).

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/**
 * The icon table further down builds its strings as the module loads and reads all four colours,
 * so these constants must stay above it; a const read before its declaration runs throws a
 * ReferenceError.
 */
const GREEN = '#07c160';
/**
 * The accessory table spells this same colour out as a literal, so changing it here recolours the
 * coins, icons and banner but none of the pet pieces.
 */
const GOLD = '#f5b82e';
const GOLD_DARK = '#d1901a';
const INK = '#3b3f42';

// ---------------------------------------------------------------------------------------------------------
// Coins and the tick

/** A gold coin with a rim and a raised stone in the middle, centred at (cx, cy). */
function coinShape(cx: number, cy: number, r: number): string {
  // Later circles paint over earlier ones, so the order is dark disc, gold face, light ring,
  // stone, glint. The face is a little smaller and sits higher than the disc, which makes the rim
  // thick below and thin above: with r = 36 it is 33.12 in radius and 2.16 higher, leaving 0.72 of
  // dark at the top and 5.04 at the bottom. Each size is a multiple of r, and the result is a bare
  // fragment, so the banner can place the same coin at three sizes.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GOLD_DARK}"/>` +
    `<circle cx="${cx}" cy="${cy - r * 0.06}" r="${r * 0.92}" fill="${GOLD}"/>` +
    `<circle cx="${cx}" cy="${cy - r * 0.06}" r="${r * 0.68}" fill="none" stroke="#ffe08a" stroke-width="${r * 0.08}"/>` +
    `<circle cx="${cx}" cy="${cy - r * 0.06}" r="${r * 0.34}" fill="${INK}"/>` +
    `<circle cx="${cx - r * 0.12}" cy="${cy - r * 0.18}" r="${r * 0.1}" fill="#8b9094"/>`
  );
}

function checkinCoin(): string {
  // 38.5 is half of 77, so the radius of 36 leaves 2.5 units free at each side. Vertically the
  // centre at 41 leaves 5 units above and 3 below.
  return svg(77, 80, coinShape(38.5, 41, 36));
}

/** A green round seal with a white tick, drawn over a signed day's coin. */
function checkinTick(): string {
  // The seal is slightly see-through, so a little of whatever lies beneath shows. The dashed ring
  // is 2.5 wide around radius 29 and so ends at 30.25, inside the seal's edge at 34.
  return svg(
    80,
    80,
    `<circle cx="40" cy="40" r="34" fill="${GREEN}" opacity="0.92"/>` +
      `<circle cx="40" cy="40" r="29" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="4 3"/>` +
      `<path d="M24 41 L35 52 L57 29" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

// ---------------------------------------------------------------------------------------------------------
// Task icons, 50 units square, each on a soft round plate

const plate = (color: string, body: string): string =>
  svg(50, 50, `<circle cx="25" cy="25" r="24" fill="${color}"/>${body}`);

/**
 * Each key becomes a file name, task/<key>.png, and the pair holds the label used in the purpose
 * text and the finished SVG. Entries come out in the order written, as long as no key looks like
 * an integer, since JavaScript lists those first. The plate does not clip its drawing: it reaches
 * from 1 to 49 on both axes, so new art has to be kept inside that circle by its own coordinates.
 */
const taskIcons: Record<string, [string, string]> = {
  // 每日签到: a calendar leaf with a tick
  mrqd: [
    '每日签到',
    plate(
      '#e6f8ee',
      `<rect x="12" y="14" width="26" height="24" rx="3" fill="#fff" stroke="${GREEN}" stroke-width="2.5"/>` +
        `<rect x="12" y="14" width="26" height="7" rx="3" fill="${GREEN}"/>` +
        `<rect x="17" y="10" width="3" height="7" rx="1.5" fill="${INK}"/><rect x="30" y="10" width="3" height="7" rx="1.5" fill="${INK}"/>` +
        `<path d="M18 29 L23 34 L32 25" fill="none" stroke="${GREEN}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  // 我要分享: three joined dots
  wyfx: [
    '我要分享',
    plate(
      '#fff1e0',
      `<path d="M17 25 L32 16 M17 25 L32 34" stroke="#f08a24" stroke-width="3"/>` +
        `<circle cx="16" cy="25" r="5" fill="#f08a24"/><circle cx="33" cy="15" r="5" fill="#f08a24"/><circle cx="33" cy="35" r="5" fill="#f08a24"/>`,
    ),
  ],
  // 学习打卡: an open book with a star
  xxdk: [
    '学习打卡',
    plate(
      '#e8f1ff',
      `<path d="M10 16 Q17 13 25 17 L25 37 Q17 33 10 36 Z" fill="#fff" stroke="#3b7ddd" stroke-width="2"/>` +
        `<path d="M40 16 Q33 13 25 17 L25 37 Q33 33 40 36 Z" fill="#fff" stroke="#3b7ddd" stroke-width="2"/>` +
        `<path d="M33 20 L34.5 23.5 L38 24 L35.4 26.4 L36 30 L33 28.2 L30 30 L30.6 26.4 L28 24 L31.5 23.5 Z" fill="${GOLD}"/>`,
    ),
  ],
  // 棋逢对手: a black and a white stone side by side
  qfds: [
    '棋逢对手',
    plate(
      '#eef0f2',
      `<circle cx="19" cy="26" r="9" fill="${INK}"/><circle cx="16" cy="23" r="2.5" fill="#80868a"/>` +
        `<circle cx="31" cy="26" r="9" fill="#fff" stroke="#9aa0a4" stroke-width="1.5"/>`,
    ),
  ],
  // 每日一练: a pencil over a grid
  mryl: [
    '每日一练',
    plate(
      '#e6f8ee',
      `<path d="M13 15 H37 M13 25 H37 M13 35 H37 M15 13 V37 M25 13 V37 M35 13 V37" stroke="#9bd9b6" stroke-width="1.5"/>` +
        `<path d="M18 36 L20 29 L33 16 L37 20 L24 33 Z" fill="${GOLD}" stroke="${INK}" stroke-width="1.5" stroke-linejoin="round"/>` +
        `<path d="M18 36 L20 29 L24 33 Z" fill="${INK}"/>`,
    ),
  ],
  // 刷题大王: a light bulb
  xtdw: [
    '刷题大王',
    plate(
      '#fff8dc',
      `<path d="M25 11 Q35 11 35 21 Q35 26 30 30 L30 33 H20 L20 30 Q15 26 15 21 Q15 11 25 11 Z" fill="${GOLD}"/>` +
        `<rect x="20" y="34" width="10" height="3" rx="1" fill="${INK}"/><rect x="21.5" y="38" width="7" height="2.5" rx="1" fill="${INK}"/>` +
        `<path d="M22 23 L25 27 L28 23" fill="none" stroke="#fff" stroke-width="2"/>`,
    ),
  ],
  // 日拱一卒: a pawn stepping up a stair
  rgyz: [
    '日拱一卒',
    plate(
      '#f3ecff',
      `<path d="M9 38 H19 V31 H28 V24 H39 V38 Z" fill="#b79cf0"/>` +
        `<circle cx="33" cy="14" r="4" fill="#7d55d6"/><path d="M29 23 Q29 18 33 18 Q37 18 37 23 Z" fill="#7d55d6"/>`,
    ),
  ],
  // 我和Mirelo: a gift box
  mac: [
    '我和Mirelo',
    plate(
      '#ffeceb',
      `<rect x="13" y="21" width="24" height="17" rx="2" fill="#f05b52"/><rect x="11" y="16" width="28" height="7" rx="2" fill="#f47b73"/>` +
        `<rect x="23" y="16" width="4" height="22" fill="${GOLD}"/>` +
        `<path d="M25 16 Q18 8 16 13 Q16 16 25 16 Q32 16 34 13 Q32 8 25 16 Z" fill="${GOLD}"/>`,
    ),
  ],
  // 学棋之路: a winding road to a flag
  xqzl: [
    '学棋之路',
    plate(
      '#e6f8ee',
      `<path d="M12 40 Q12 30 22 30 Q32 30 30 22 Q28 16 34 16" fill="none" stroke="#8a6d4b" stroke-width="5" stroke-linecap="round"/>` +
        `<rect x="34" y="8" width="2" height="14" fill="${INK}"/><path d="M36 8 L44 11 L36 14 Z" fill="#e9453a"/>`,
    ),
  ],
  // 邀请好友: two heads
  fri: [
    '邀请好友',
    plate(
      '#fff1e0',
      `<circle cx="19" cy="19" r="6" fill="#f08a24"/><path d="M9 37 Q9 27 19 27 Q29 27 29 37 Z" fill="#f08a24"/>` +
        `<circle cx="32" cy="21" r="5" fill="#f6b26b"/><path d="M25 37 Q25 29 32 29 Q40 29 40 37 Z" fill="#f6b26b"/>`,
    ),
  ],
  // 英雄留名: a medal on a ribbon
  yxlm: [
    '英雄留名',
    plate(
      '#ffeceb',
      `<path d="M17 9 L23 24 L27 24 L21 9 Z" fill="#e9453a"/><path d="M33 9 L27 24 L23 24 L29 9 Z" fill="#3b7ddd"/>` +
        `<circle cx="25" cy="31" r="9" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="2"/>` +
        `<path d="M25 26 L26.5 29.5 L30 30 L27.4 32.4 L28 36 L25 34.2 L22 36 L22.6 32.4 L20 30 L23.5 29.5 Z" fill="#fff"/>`,
    ),
  ],
  // 答题之王: a crown
  dtzw: [
    '答题之王',
    plate(
      '#fff8dc',
      `<path d="M11 34 L13 17 L20 25 L25 13 L30 25 L37 17 L39 34 Z" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="1.5" stroke-linejoin="round"/>` +
        `<rect x="11" y="34" width="28" height="4" rx="1" fill="${GOLD_DARK}"/><circle cx="25" cy="28" r="2.5" fill="#e9453a"/>`,
    ),
  ],
};

/** The task screen's banner, 750 × 160: a green band with coins, a gift and sparkles. */
function banner(): string {
  // Eight corners alternate between tips at distance s and inner points a quarter of s away on
  // both axes, which gives a four-pointed star. For sparkle(420, 40, 10) the top tip is (420, 30)
  // and the next inner corner is (422.5, 37.5).
  const sparkle = (x: number, y: number, s: number) =>
    `<path d="M${x} ${y - s} L${x + s * 0.25} ${y - s * 0.25} L${x + s} ${y} L${x + s * 0.25} ${y + s * 0.25} L${x} ${y + s} L${x - s * 0.25} ${y + s * 0.25} L${x - s} ${y} L${x - s * 0.25} ${y - s * 0.25} Z" fill="#fff" opacity="0.85"/>`;
  // Shapes are painted in the order they are joined, so the background has to come first. The two
  // faint circles run past the frame and are cut off by it. The card is turned about its own
  // origin and then moved to (70, 22), so its parts use local coordinates. Its rows sit at y = 40,
  // 70 and 100; i < 2 gives the first two a green disc with a tick, while the third gets a plain
  // grey disc. The coins barely clear one another: the first two centres are about 76 apart and
  // their radii add up to 74.
  return svg(
    750,
    160,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2fd67f"/><stop offset="1" stop-color="#05a653"/></linearGradient></defs>` +
      `<rect width="750" height="160" fill="url(#bg)"/>` +
      `<circle cx="90" cy="150" r="110" fill="#ffffff" opacity="0.08"/><circle cx="690" cy="10" r="90" fill="#ffffff" opacity="0.08"/>` +
      // a task card with three ticked lines
      `<g transform="translate(70 22) rotate(-6)"><rect x="0" y="8" width="150" height="118" rx="12" fill="#fff"/>` +
      `<rect x="45" y="0" width="60" height="20" rx="8" fill="${GOLD}"/>` +
      [40, 70, 100]
        .map(
          (y, i) =>
            `<circle cx="26" cy="${y}" r="10" fill="${i < 2 ? GREEN : '#d9dde0'}"/>` +
            (i < 2
              ? `<path d="M21 ${y} L25 ${y + 4} L31 ${y - 4}" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`
              : '') +
            `<rect x="46" y="${y - 5}" width="${i === 1 ? 70 : 88}" height="10" rx="5" fill="#cfd5d8"/>`,
        )
        .join('') +
      `</g>` +
      coinShape(470, 100, 34) +
      coinShape(540, 70, 40) +
      coinShape(600, 112, 28) +
      `<g transform="translate(630 40)"><rect x="0" y="30" width="70" height="54" rx="5" fill="#f05b52"/><rect x="-6" y="16" width="82" height="18" rx="5" fill="#f47b73"/>` +
      `<rect x="29" y="16" width="12" height="68" fill="${GOLD}"/><path d="M35 16 Q14 -6 10 8 Q10 16 35 16 Q60 16 60 8 Q56 -6 35 16 Z" fill="${GOLD}"/></g>` +
      sparkle(420, 40, 10) +
      sparkle(720, 130, 8) +
      sparkle(360, 120, 7),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Pet accessories, drawn in a 488 × 444 frame

const frame = (body: string): string =>
  svg(488, 444, `<ellipse cx="244" cy="400" rx="150" ry="18" fill="#000" opacity="0.08"/>${body}`);

/**
 * Both colours go into SVG attributes unescaped, so they must be valid colour values without
 * quotes.
 */
interface Look {
  main: string;
  /**
   * Some shapes never read this: the santa hat and clown nose use fixed white for their trim, and
   * the round glasses are outlined in the main colour alone.
   */
  second: string;
}

/**
 * Returns a fragment for the 488 × 444 frame, built around the middle line x = 244. The default
 * branch draws shape 7 but also takes every number without a case, so a new hat needs its own case
 * or it will come out as a mortarboard.
 */
function hat(kind: number, l: Look): string {
  switch (kind) {
    case 1: // a cap
      return `<path d="M124 280 Q124 130 244 130 Q364 130 364 280 Z" fill="${l.main}"/><path d="M330 270 Q430 270 440 300 L330 300 Z" fill="${l.second}"/><circle cx="244" cy="128" r="14" fill="${l.second}"/>`;
    case 2: // a cowboy hat
      // The brim is painted first and the crown ends at y = 300, the brim's centre line, so the
      // front half of the brim stays visible below the crown.
      return `<ellipse cx="244" cy="300" rx="200" ry="44" fill="${l.second}"/><path d="M154 300 Q150 150 200 140 Q244 170 288 140 Q338 150 334 300 Z" fill="${l.main}"/><rect x="156" y="260" width="176" height="18" fill="${l.second}"/>`;
    case 3: // a top hat
      return `<ellipse cx="244" cy="320" rx="170" ry="34" fill="${l.main}"/><rect x="164" y="110" width="160" height="210" rx="10" fill="${l.main}"/><rect x="164" y="270" width="160" height="26" fill="${l.second}"/>`;
    case 4: // a cone with dots and a pompom
      // The dots are not clipped and must fit the narrowing cone. At y = 140 the cone is about 27
      // units wide to each side of 244, which holds the dot of radius 10 at x = 246. The pompom
      // and the white rim come last to cover the tip and the base.
      return `<path d="M244 70 L344 330 L144 330 Z" fill="${l.main}"/><circle cx="214" cy="250" r="14" fill="${l.second}"/><circle cx="270" cy="200" r="12" fill="${l.second}"/><circle cx="246" cy="140" r="10" fill="${l.second}"/><circle cx="244" cy="66" r="24" fill="${l.second}"/><rect x="134" y="320" width="220" height="22" rx="11" fill="#fff"/>`;
    case 5: // a beanie with a fold and a bobble
      // The fold is 10 units wider than the dome on each side and starts at y = 270, above the
      // dome's lower edge at 300, so no gap opens between them.
      return `<path d="M134 300 Q134 130 244 130 Q354 130 354 300 Z" fill="${l.main}"/><rect x="124" y="270" width="240" height="50" rx="16" fill="${l.second}"/><circle cx="244" cy="120" r="28" fill="${l.second}"/>`;
    case 6: // a santa hat
      return `<path d="M144 300 Q170 120 300 110 Q380 120 390 240 L350 240 Q340 170 300 170 Q330 230 344 300 Z" fill="${l.main}"/><rect x="124" y="290" width="240" height="44" rx="22" fill="#fff"/><circle cx="372" cy="250" r="28" fill="#fff"/>`;
    default: // a mortarboard with a tassel
      // The cap's upper edge reaches 10 to 12 units up into the board. Both are in the main
      // colour, so the overlap hides the join. The tassel is painted last because it starts at the
      // board's centre and hangs over its edge.
      return `<path d="M244 120 L444 190 L244 260 L44 190 Z" fill="${l.main}"/><path d="M164 220 L164 300 Q244 340 324 300 L324 220 L244 250 Z" fill="${l.main}"/><path d="M244 190 L390 220 L390 300" fill="none" stroke="${l.second}" stroke-width="8"/><circle cx="390" cy="306" r="14" fill="${l.second}"/>`;
  }
}

/**
 * As with the hats, the default branch stands for the last shape, 4, and for any number that has
 * no case.
 */
function neck(kind: number, l: Look): string {
  switch (kind) {
    case 1: // a bow tie
      // The two triangles meet in a point at (244, 222), the centre of the frame. The knot is 60
      // units square around that same point and is painted last to cover it.
      return `<path d="M244 222 L104 150 L104 294 Z" fill="${l.main}"/><path d="M244 222 L384 150 L384 294 Z" fill="${l.main}"/><rect x="214" y="192" width="60" height="60" rx="14" fill="${l.second}"/>`;
    case 2: // a scarf with a hanging end
      return `<path d="M84 170 Q244 250 404 170 L404 230 Q244 310 84 230 Z" fill="${l.main}"/><path d="M300 240 L350 240 L370 380 L310 380 Z" fill="${l.main}"/><path d="M310 330 H368 M314 355 H370" stroke="${l.second}" stroke-width="10"/><path d="M100 190 Q244 270 390 190" fill="none" stroke="${l.second}" stroke-width="10"/>`;
    case 3: // a candy bow tie with stripes
      // The right half mirrors the left, with x turned into 488 - x: the stripe from 124 to 134
      // returns as 364 to 354. Change both sides together to keep the bow even.
      return `<path d="M244 222 L94 140 L94 304 Z" fill="${l.main}"/><path d="M244 222 L394 140 L394 304 Z" fill="${l.main}"/><path d="M124 170 L134 290 M164 190 L172 270 M364 170 L354 290 M324 190 L316 270" stroke="${l.second}" stroke-width="12"/><circle cx="244" cy="222" r="36" fill="${l.second}"/>`;
    default: // a bell on a collar
      // The collar goes down first so that the bell and its loop lie over it. The clapper spans y
      // = 318 to 354, across the bell's lower edge at 330, so part of it hangs below.
      return `<path d="M84 150 Q244 230 404 150" fill="none" stroke="${l.second}" stroke-width="30" stroke-linecap="round"/><path d="M244 200 Q314 200 320 300 L334 330 H154 L168 300 Q174 200 244 200 Z" fill="${l.main}"/><circle cx="244" cy="336" r="18" fill="${INK}"/><rect x="228" y="186" width="32" height="24" rx="8" fill="${l.main}"/>`;
  }
}

function shoes(kind: number, l: Look): string {
  // Draws one shoe with its left edge at x; only x moves, the heights are fixed. The shape number
  // and the colours come from the enclosing call, so both shoes of a pair match.
  const shoe = (x: number) => {
    switch (kind) {
      case 1: // round boots with a fluffy top
        // The fluffy top starts 10 units left of x and these boots stand on y = 360, whereas the
        // other three shapes end at 340.
        return `<path d="M${x} 200 H${x + 120} V320 Q${x + 190} 320 ${x + 190} 360 H${x} Z" fill="${l.main}"/><rect x="${x - 10}" y="180" width="140" height="40" rx="20" fill="${l.second}"/>`;
      case 2: // shoes with a toe cap
        return `<path d="M${x} 250 Q${x + 20} 220 ${x + 90} 230 Q${x + 190} 250 ${x + 190} 340 H${x} Z" fill="${l.main}"/><path d="M${x + 130} 270 Q${x + 190} 280 ${x + 190} 340 H${x + 120} Z" fill="${l.second}"/>`;
      case 3: // shoes with a bow
        // Both halves of the bow point at x + 95, the middle of the 190-unit shoe.
        return `<path d="M${x} 260 Q${x + 90} 220 ${x + 190} 290 L${x + 190} 340 H${x} Z" fill="${l.main}"/><path d="M${x + 95} 260 L${x + 60} 236 L${x + 60} 284 Z M${x + 95} 260 L${x + 130} 236 L${x + 130} 284 Z" fill="${l.second}"/>`;
      default: // paws with pads
        return `<path d="M${x} 340 Q${x} 230 ${x + 95} 230 Q${x + 190} 230 ${x + 190} 340 Z" fill="${l.main}"/><circle cx="${x + 95}" cy="300" r="24" fill="${l.second}"/><circle cx="${x + 50}" cy="262" r="12" fill="${l.second}"/><circle cx="${x + 95}" cy="250" r="12" fill="${l.second}"/><circle cx="${x + 140}" cy="262" r="12" fill="${l.second}"/>`;
    }
  };
  // Each shoe is 190 units long, so the pair covers 40 to 230 and 258 to 448, with a gap of 28 and
  // equal margins of 40 in the 488-wide frame. The second is a shifted copy, not a mirror image,
  // so both point the same way.
  return shoe(40) + shoe(258);
}

/**
 * The default branch draws shape 5 and, again, any number without a case.
 */
function face(kind: number, l: Look): string {
  switch (kind) {
    case 1: // round glasses
      // The bridge and the arms start exactly on the lens circles: 164 + 70 = 234 and 324 - 70 =
      // 254 for the bridge, 94 and 394 for the arms. Moving a lens or changing its radius means
      // moving these ends too.
      return `<circle cx="164" cy="222" r="70" fill="#dff3ff" opacity="0.6" stroke="${l.main}" stroke-width="16"/><circle cx="324" cy="222" r="70" fill="#dff3ff" opacity="0.6" stroke="${l.main}" stroke-width="16"/><path d="M234 214 Q244 200 254 214" fill="none" stroke="${l.main}" stroke-width="12"/><path d="M94 214 L44 190 M394 214 L444 190" stroke="${l.main}" stroke-width="12"/>`;
    case 2: // a magnifying glass
      // The handle leaves at 45 degrees from the lens centre. Its start is about 116 units out,
      // within the ring that spans 99 to 121, so the two join without a gap.
      return `<circle cx="204" cy="190" r="110" fill="#dff3ff" opacity="0.7" stroke="${l.main}" stroke-width="22"/><path d="M286 272 L400 386" stroke="${l.second}" stroke-width="40" stroke-linecap="round"/><path d="M150 150 Q170 120 210 120" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/>`;
    case 3: // an eye patch on a string
      // At x = 300 the string is at y = 233, almost the patch's centre, so the patch painted over
      // it seems to hang on it.
      return `<path d="M44 150 L444 280" stroke="${l.second}" stroke-width="12"/><ellipse cx="300" cy="232" rx="90" ry="70" fill="${l.main}"/>`;
    case 4: // a clown nose
      return `<circle cx="244" cy="222" r="110" fill="${l.main}"/><circle cx="204" cy="180" r="30" fill="#fff" opacity="0.6"/>`;
    default: // a pair of earrings
      // The threads run from y = 160 to 220. Each starts inside its stud, which ends at 164, and
      // finishes at the top corner of its drop, so the three parts connect.
      return `<circle cx="144" cy="150" r="14" fill="${l.second}"/><circle cx="344" cy="150" r="14" fill="${l.second}"/><path d="M144 160 L144 220 M344 160 L344 220" stroke="${l.second}" stroke-width="6"/><path d="M144 220 L184 290 L144 360 L104 290 Z" fill="${l.main}"/><path d="M344 220 L384 290 L344 360 L304 290 Z" fill="${l.main}"/>`;
  }
}

/** Each accessory: kind letter, its shape and its colours, in catalogue order. */
const ACCESSORIES: { letter: 'a' | 'b' | 'c' | 'd'; shape: number; look: Look; name: string }[] = [
  { letter: 'a', shape: 1, look: { main: '#e9453a', second: '#b8281f' }, name: '红帽子' },
  { letter: 'a', shape: 1, look: { main: '#3b7ddd', second: '#1f55a8' }, name: '蓝帽子' },
  { letter: 'a', shape: 2, look: { main: '#b0773f', second: '#7a4f25' }, name: '牛仔帽' },
  { letter: 'a', shape: 3, look: { main: '#2d3033', second: '#e9453a' }, name: '礼帽' },
  { letter: 'a', shape: 4, look: { main: '#f5b82e', second: '#e9453a' }, name: '小丑帽' },
  { letter: 'a', shape: 3, look: { main: '#4b2f8a', second: '#f5b82e' }, name: '魔术师帽' },
  { letter: 'a', shape: 5, look: { main: '#5aa0e8', second: '#ffffff' }, name: '蓝棉帽' },
  { letter: 'a', shape: 5, look: { main: '#f59ac0', second: '#ffffff' }, name: '粉棉帽' },
  { letter: 'a', shape: 6, look: { main: '#d9302a', second: '#ffffff' }, name: '圣诞帽' },
  { letter: 'a', shape: 7, look: { main: '#2d3033', second: '#f5b82e' }, name: '博士帽' },
  { letter: 'b', shape: 1, look: { main: '#2d3033', second: '#55595c' }, name: '黑领结' },
  { letter: 'b', shape: 1, look: { main: '#f59ac0', second: '#e06b9c' }, name: '粉领结' },
  { letter: 'b', shape: 2, look: { main: '#3b7ddd', second: '#9cc3f2' }, name: '蓝围巾' },
  { letter: 'b', shape: 2, look: { main: '#f59ac0', second: '#ffffff' }, name: '粉围巾' },
  { letter: 'b', shape: 2, look: { main: '#e9453a', second: '#f5b82e' }, name: '红围巾' },
  { letter: 'b', shape: 3, look: { main: '#7cd3a0', second: '#f59ac0' }, name: '糖果领结' },
  { letter: 'b', shape: 4, look: { main: '#f5b82e', second: '#e9453a' }, name: '铃铛' },
  { letter: 'c', shape: 1, look: { main: '#a8d8f0', second: '#ffffff' }, name: '羽绒鞋' },
  { letter: 'c', shape: 2, look: { main: '#8a6d4b', second: '#f5b82e' }, name: '黄头鞋' },
  { letter: 'c', shape: 2, look: { main: '#e9453a', second: '#b8281f' }, name: '红鞋子' },
  { letter: 'c', shape: 3, look: { main: '#2d3033', second: '#f59ac0' }, name: '黑蝴蝶结鞋' },
  { letter: 'c', shape: 2, look: { main: '#2d3033', second: '#55595c' }, name: '黑鞋' },
  { letter: 'c', shape: 4, look: { main: '#c7a27a', second: '#f59ac0' }, name: '爪子鞋' },
  { letter: 'd', shape: 1, look: { main: '#2d3033', second: '#2d3033' }, name: '眼镜' },
  { letter: 'd', shape: 2, look: { main: '#8a6d4b', second: '#5b4330' }, name: '放大镜' },
  { letter: 'd', shape: 3, look: { main: '#2d3033', second: '#55595c' }, name: '单眼罩' },
  { letter: 'd', shape: 4, look: { main: '#e9453a', second: '#ffffff' }, name: '小丑鼻' },
  { letter: 'd', shape: 5, look: { main: '#7cc8f0', second: '#f5b82e' }, name: '耳环' },
];

/**
 * Maps a kind letter to its drawing function; all four take a shape number and a Look, so the
 * caller needs no switch. A new letter has to be added both to the union in the table's type and
 * here.
 */
const DRAW = { a: hat, b: neck, c: shoes, d: face } as const;

/**
 * File numbers come from a row's position among the rows of its letter and are stored nowhere.
 * Inserting or moving a row therefore renumbers the later ones of that letter, while a row added
 * after them leaves existing names alone.
 */
function accessoryPictures() {
  const count: Record<string, number> = {};
  return ACCESSORIES.flatMap((acc) => {
    // A letter not met before counts from 0, so its first row gets 1. The ten hats become a1 to
    // a10, then the first bow tie starts again at b1, and the candy bow tie, sixth of its letter,
    // is b6.
    const n = (count[acc.letter] = (count[acc.letter] ?? 0) + 1);
    // The ground shadow comes from frame, so the list picture calls the drawing function again to
    // get the bare shape without it. There the 0.9 scale shrinks the frame to 439.2 × 399.6, and
    // the shift by (24, 44) brings its centre to about (243.6, 243.8), the middle of the square
    // plate.
    const art = frame(DRAW[acc.letter](acc.shape, acc.look));
    // The list picture: the same drawing on a round light plate.
    const small = svg(
      488,
      488,
      `<circle cx="244" cy="244" r="240" fill="#f4f6f7"/><g transform="translate(24 44) scale(0.9)">${DRAW[acc.letter](acc.shape, acc.look)}</g>`,
    );
    // flatMap removes this inner array, so each accessory adds two neighbouring entries to one
    // flat list, the full picture before its small one.
    return [
      { path: `pet/${acc.letter}${n}.png`, svg: art, width: 488, purpose: `gift piece: ${acc.name}` },
      {
        path: `pet/${acc.letter}${n}_s.png`,
        svg: small,
        width: 120,
        purpose: `gift piece list: ${acc.name}`,
      },
    ];
  });
}

/**
 * Every drawing is made once, when the module is first imported. This has to stay below the
 * constants and tables, because the functions called here read them at that moment. The width is
 * given apart from the SVG's own size: 1125 is 1.5 times the banner's 750 units, while the row
 * icons, coin and tick use twice their drawn width.
 */
export const taskPictures = [
  { path: 'task/banner.png', svg: banner(), width: 1125, purpose: 'task screen banner' },
  ...Object.entries(taskIcons).map(([key, [name, art]]) => ({
    path: `task/${key}.png`,
    svg: art,
    width: 100,
    purpose: `task row: ${name}`,
  })),
  { path: 'checkin/coin.png', svg: checkinCoin(), width: 154, purpose: 'check-in day coin' },
  { path: 'checkin/tick.png', svg: checkinTick(), width: 160, purpose: 'check-in signed tick' },
  ...accessoryPictures(),
];
