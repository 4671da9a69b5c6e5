// The app's raster pictures: home tiles, day tiles, sign-in background, splash, loaders and launcher icons.
const path = require('path');
/**
 * The gradient helpers return definition markup as strings. A picture joins the ones it needs with
 * + and passes them to svgDoc after the body. Shapes then paint with url(#id), so renaming an id
 * in a definition means renaming it in the fills too.
 */
const { C, FONT, linear, radial, svgDoc, png, gif, starPoints, rng, IMAGES, ASSETS } = require('./lib');
const A = require('./art');

/**
 * Takes a bare file name and places it under IMAGES. The launcher icons at the end of drawPictures
 * go to ASSETS instead, so they build their paths with path.join.
 */
const out = (n) => path.join(IMAGES, n);

/**
 * Blends two '#RRGGBB' colours channel by channel: t 0 gives a and t 1 gives b. For example
 * '#000000' and '#FFFFFF' at 0.5 give 127.5 per channel, rounded to 128, hence '#808080'. Keep t
 * within 0 to 1, because a value beyond that can push a channel below 0 or above 255 and yield a
 * malformed colour.
 */
function mix(a, b, t) {
  // The fixed slices need six digits: the short form '#FFF' would read as 255, 15 and NaN.
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  // padStart keeps two digits per channel, so 5 becomes '05'; without the zero the string would
  // lose a digit and name another colour or none.
  return '#' + pa.map((v, i) => Math.round(v + (pb[i] - v) * t).toString(16).padStart(2, '0')).join('');
}

// ---------------------------------------------------------------- home tiles
// Each tile picture is a transparent illustration weighted to the right, leaving the
// top-left for the small icon and the bottom-left for the caption.
function blobs(color) {
  // Placed for the 360 by 300 tile canvas: the largest disc covers x 152 to 352 and y 30 to 230.
  // The tiles put this string first in their body, so it lies behind the rest of the drawing.
  return (
    `<circle cx="252" cy="130" r="100" fill="${color}" fill-opacity="0.16"/>` +
    `<circle cx="318" cy="248" r="36" fill="${color}" fill-opacity="0.12"/>` +
    `<circle cx="160" cy="48" r="16" fill="${color}" fill-opacity="0.14"/>`
  );
}
/**
 * box is [left, top, right, bottom] in canvas units, so [150, 20, 350, 120] scatters the pieces
 * over the upper right of a tile.
 */
function confetti(seed, colors, box) {
  // Values come from rng(seed) rather than Math.random, and are taken in a fixed order: three per
  // circle, five per rectangle. Adding or removing an r() call therefore changes the pieces that
  // follow it.
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < 14; i++) {
    const x = box[0] + r() * (box[2] - box[0]);
    const y = box[1] + r() * (box[3] - box[1]);
    // The colours repeat in turn: with four of them, piece 4 takes the first colour again.
    const c = colors[i % colors.length];
    // Pieces 0, 3, 6, 9 and 12 are circles and the other nine are rectangles. The point x, y is
    // the centre of a circle but the top-left corner of a rectangle, and the rectangle also turns
    // about that corner, so it can reach outside box.
    if (i % 3 === 0) s += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(3 + r() * 3).toFixed(1)}" fill="${c}"/>`;
    else s += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${(4 + r() * 5).toFixed(1)}" height="${(8 + r() * 6).toFixed(1)}" rx="2" fill="${c}" transform="rotate(${Math.round(r() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return s;
}

/**
 * Each key doubles as the file name: drawPictures walks the entries in this order and adds '.png'.
 * The values are functions, so a tile's markup is built when its turn to be written comes.
 */
const tiles = {
  ic_offer_icon: () => {
    const defs = linear('rib', [[0, C.goldLight], [1, C.gold]]) + linear('box', [[0, '#FF9A8A'], [1, '#F0705D']]);
    // Shapes paint in string order, so the ribbon covers box and lid, and the tag covers the box's
    // left corner. Ribbon, bow and knot are centred on x 260, as are the box (196 to 324) and its
    // lid (186 to 334); shift them together. The percent sign sits inside the tag's group, so it
    // turns with the tag.
    const body =
      blobs(C.coral) +
      confetti(7, [C.gold, C.coral, '#FFD0C7', C.goldMid], [150, 20, 350, 120]) +
      // gift box
      `<rect x="196" y="146" width="128" height="100" rx="10" fill="url(#box)"/>` +
      `<rect x="186" y="118" width="148" height="38" rx="9" fill="#FFA899"/>` +
      `<rect x="251" y="118" width="18" height="128" fill="url(#rib)"/>` +
      `<rect x="196" y="156" width="128" height="8" fill="#E0604E" fill-opacity="0.35"/>` +
      `<path d="M260 118c-14-30-48-34-50-14-2 16 30 16 50 14z" fill="url(#rib)"/>` +
      `<path d="M260 118c14-30 48-34 50-14 2 16-30 16-50 14z" fill="url(#rib)"/>` +
      `<circle cx="260" cy="117" r="8" fill="${C.gold}"/>` +
      // price tag with a percent sign
      `<g transform="rotate(-18 176 150)">` +
      `<path d="M150 112h44l20 26-20 26h-44a8 8 0 0 1-8-8v-36a8 8 0 0 1 8-8z" fill="#FFFFFF" stroke="${C.coral}" stroke-width="4" stroke-linejoin="round"/>` +
      `<circle cx="198" cy="138" r="5" fill="${C.coral}"/>` +
      `<circle cx="160" cy="128" r="6" fill="none" stroke="${C.coral}" stroke-width="4"/>` +
      `<circle cx="180" cy="148" r="6" fill="none" stroke="${C.coral}" stroke-width="4"/>` +
      `<path d="M182 124l-24 28" stroke="${C.coral}" stroke-width="4" stroke-linecap="round"/>` +
      `</g>` +
      `<polygon points="${starPoints(335, 70, 12, 5)}" fill="${C.gold}"/>`;
    return svgDoc(360, 300, body, defs);
  },
  ic_nutrition_icon: () => {
    // The leaves, tomatoes and egg come before the bowl, which is painted over them so that they
    // seem to stand in it. The water's sides slope like the glass and stay just inside it: at y 84
    // the glass is about 315.7 to 346.3 wide and the water runs from 316.5 to 345.5.
    const body =
      blobs(C.blue) +
      // bowl of salad
      A.leaf(210, 150, 52, -35) +
      A.leaf(236, 146, 58, -75, '#4E9A47') +
      A.leaf(270, 150, 56, -120) +
      A.leaf(292, 156, 48, -150, '#4E9A47') +
      `<circle cx="228" cy="150" r="13" fill="#FF6F5E"/><circle cx="228" cy="150" r="6" fill="#FF9A8C"/>` +
      `<circle cx="300" cy="150" r="12" fill="#FF6F5E"/><circle cx="300" cy="150" r="5" fill="#FF9A8C"/>` +
      `<ellipse cx="262" cy="148" rx="20" ry="14" fill="#FFFFFF"/><circle cx="264" cy="149" r="8" fill="#F6C343"/>` +
      A.bowl(260, 160, 160, C.blue, '#8DB3F3') +
      `<path d="M206 178a70 50 0 0 0 38 38" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="7" stroke-linecap="round"/>` +
      // apple and a glass of water
      A.apple(318, 238, 22) +
      `<path d="M314 60h34l-5 70h-24z" fill="#FFFFFF" fill-opacity="0.8" stroke="${C.blue}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M316.5 84h29l-3.3 44h-22.4z" fill="${C.blue}" fill-opacity="0.45"/>`;
    return svgDoc(360, 300, body);
  },
  ic_schedule_icon: () => {
    const defs = linear('clip', [[0, C.goldLight], [1, C.gold]]);
    let rows = '';
    for (let i = 0; i < 4; i++) {
      // The rows start at y 100, 134, 168 and 202, and the last box ends at 222, inside the
      // board's lower edge at 244. A fifth row would start at 236 and run off the board.
      const y = 100 + i * 34;
      // The first three rows are ticked. The last one gets a white box, no tick and a stronger bar
      // (0.9 against 0.55), so that it reads as still to do.
      const done = i < 3;
      // The bar widths come from a list of four indexed by i, so the list has to grow with the
      // loop; a missing entry would print width="undefined".
      rows +=
        `<rect x="206" y="${y}" width="20" height="20" rx="5" fill="${done ? C.gold : '#FFFFFF'}" stroke="${C.gold}" stroke-width="3"/>` +
        (done ? `<path d="M210.5 ${y + 10}l4 4 7-8" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` : '') +
        `<rect x="236" y="${y + 5}" width="${[70, 56, 64, 44][i]}" height="10" rx="5" fill="${C.wheat}" fill-opacity="${done ? 0.55 : 0.9}"/>`;
    }
    // The rows come after the board, whose white fill would hide them otherwise. The clip is drawn
    // over the board's top edge, and the dumbbell and clock overlap its right side.
    const body =
      blobs(C.wheat) +
      `<rect x="190" y="62" width="134" height="182" rx="14" fill="#FFFFFF" stroke="${C.gold}" stroke-width="4"/>` +
      `<rect x="226" y="48" width="62" height="28" rx="9" fill="url(#clip)" stroke="${C.goldDeep}" stroke-width="2"/>` +
      `<circle cx="257" cy="56" r="4" fill="#FFFFFF"/>` +
      rows +
      A.dumbbell(300, 246, 112, -20, { plate: C.brownMid, plate2: C.brown, bar: '#8C8C8C' }) +
      `<circle cx="330" cy="74" r="20" fill="#FFFFFF" stroke="${C.gold}" stroke-width="4"/><path d="M330 62v12l8 5" fill="none" stroke="${C.gold}" stroke-width="4" stroke-linecap="round"/>`;
    return svgDoc(360, 300, body, defs);
  },
  ic_classes_icon: () => {
    // The pose is a set of canvas points, with two per limb: the joint nearer the body first, then
    // the end. Both legs end at y 244, just above the floor bar at 246, so moving the bar means
    // moving the feet as well.
    const body =
      blobs(C.teal) +
      `<rect x="170" y="246" width="180" height="14" rx="7" fill="${C.gold}" fill-opacity="0.85"/>` +
      `<circle cx="322" cy="218" r="30" fill="${C.teal}" fill-opacity="0.8"/><path d="M300 206a30 30 0 0 1 22-18" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="6" stroke-linecap="round"/>` +
      // warrior pose
      A.figure(
        {
          head: [252, 78],
          neck: [252, 104],
          hip: [252, 168],
          armF: [[290, 104], [326, 100]],
          armB: [[214, 104], [178, 100]],
          legF: [[290, 196], [298, 244]],
          legB: [[218, 206], [196, 244]],
        },
        { s: 1, shirt: '#3FB5B4', shirtDark: '#2E9594', pants: C.brown, pantsDark: '#3A280F', hairStyle: 'long', bun: true },
      ) +
      A.kettlebell(190, 222, 18, C.brownMid, C.gold);
    return svgDoc(360, 300, body);
  },
  ic_cafeteria_icon: () => {
    // The steam and the cup share x 230 and have to move together. The cup comes later in the
    // string, so it covers whatever part of the steam reaches down to it.
    const body =
      blobs(C.green) +
      A.steam(230, 92, 44, C.green, 0.6) +
      A.cup(230, 170, 110, '#FFFFFF', C.green, C.brown) +
      A.shaker(306, 172, 120, '#4CB84C', C.brown) +
      A.banana(268, 262, 0.7, -8);
    return svgDoc(360, 300, body);
  },
};

// Small tile icons: a disc in the tile colour with a white glyph (24 grid, scaled).
const SUB_GLYPHS = {
  ic_sub_offer_icon: [
    C.coral,
    `<path d="M3.5 12.6 11.4 4.7a1.6 1.6 0 0 1 1.1-.5h6.1a1.2 1.2 0 0 1 1.2 1.2v6.1a1.6 1.6 0 0 1-.5 1.1l-7.9 7.9a1.6 1.6 0 0 1-2.3 0l-5.6-5.6a1.6 1.6 0 0 1 0-2.3z"/><circle cx="16" cy="8" r="1.4"/>`,
  ],
  ic_sub_nutrition_icon: [
    C.blue,
    `<path d="M12 7.6c-2.6-2-7-1.2-7 3.6 0 4.2 3.2 8.6 5.4 8.6.8 0 1-.4 1.6-.4s.8.4 1.6.4c2.2 0 5.4-4.4 5.4-8.6 0-4.8-4.4-5.6-7-3.6z"/><path d="M12 7.6c0-1.8.8-3.2 2.4-4"/>`,
  ],
  ic_sub_schedule_icon: [
    C.wheat,
    `<rect x="5" y="4.6" width="14" height="16.2" rx="2.4"/><path d="M9 3.4h6v3H9z"/><path d="M8.6 12.2l2.2 2.2 4.4-4.4"/><path d="M8.6 17.4h6.8"/>`,
  ],
  ic_sub_classes_icon: [
    C.teal,
    `<circle cx="9" cy="7.6" r="2.8"/><path d="M3.6 19.2a5.4 5.4 0 0 1 10.8 0"/><circle cx="16.4" cy="8.8" r="2.3"/><path d="M15.4 13.8a4.6 4.6 0 0 1 5.4 4.6"/>`,
  ],
  ic_sub_cafeteria_icon: [
    C.green,
    `<path d="M4.6 9.4h11.6v5.2a5 5 0 0 1-5 5h-1.6a5 5 0 0 1-5-5z"/><path d="M16.2 10.6h1.4a2.4 2.4 0 0 1 0 4.8h-1.6"/><path d="M8 3.6c-.6.8-.6 1.6 0 2.4M11.4 3.6c-.6.8-.6 1.6 0 2.4"/>`,
  ],
};
function subIcon(color, glyph) {
  // The glyph's 24 units become 62.4 at scale 2.6, and (96 - 62.4) / 2 = 16.8 is the shift that
  // centres it. The group sets stroke and fill for the glyph, which is why the SUB_GLYPHS paths
  // carry no paint of their own. The rim reaches 45 + 1.5 = 46.5 from the centre, inside the
  // canvas's 48.
  const body =
    `<circle cx="48" cy="48" r="45" fill="${color}"/>` +
    `<circle cx="48" cy="48" r="45" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>` +
    `<g transform="translate(16.8 16.8) scale(2.6)" fill="none" stroke="#FFFFFF" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`;
  return svgDoc(96, 96, body);
}

// QR scanner glyph for the gold "Scan QR Code" bar: white frame corners around a small code.
function scannerIcon() {
  // One corner square of the code. The inner dot is centred, since 6.5 + 7 + 6.5 = 20. The
  // outline's stroke reaches 2.25 inwards, which leaves a gap of 4.25 around the dot.
  const sq = (x, y) => `<rect x="${x}" y="${y}" width="20" height="20" rx="4" fill="none" stroke="#FFFFFF" stroke-width="4.5"/><rect x="${x + 6.5}" y="${y + 6.5}" width="7" height="7" rx="1.5" fill="#FFFFFF"/>`;
  // Squares at 23 and 53, each 20 wide, span 23 to 73 and so centre the code in 96. The fourth
  // corner holds four small blocks instead of a square. There is no backdrop, so the white glyph
  // needs a coloured surface behind it. The scan line comes last and crosses everything at half
  // height.
  const body =
    `<path d="M8 30V16a8 8 0 0 1 8-8h14M66 8h14a8 8 0 0 1 8 8v14M88 66v14a8 8 0 0 1-8 8H66M30 88H16a8 8 0 0 1-8-8V66" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    sq(23, 23) +
    sq(53, 23) +
    sq(23, 53) +
    `<rect x="55" y="55" width="8" height="8" rx="2" fill="#FFFFFF"/><rect x="67" y="55" width="6" height="6" rx="1.5" fill="#FFFFFF"/><rect x="55" y="67" width="6" height="6" rx="1.5" fill="#FFFFFF"/><rect x="65" y="65" width="8" height="8" rx="2" fill="#FFFFFF"/>` +
    `<rect x="4" y="46" width="88" height="4" rx="2" fill="#FFFFFF" fill-opacity="0.75"/>`;
  return svgDoc(96, 96, body);
}

// ---------------------------------------------------------------- day tiles
function dayBadge(n) {
  // The badge fill and the gloss each have a gradient. The gloss starts at opacity 0.7 and its
  // path adds fill-opacity 0.5, so it is at most 0.35 strong.
  const defs = linear('b', [[0, '#F7E6A0'], [0.55, C.goldMid], [1, C.gold]], 0, 0, 1, 1) + linear('e', [[0, '#FFFFFF', 0.7], [1, '#FFFFFF', 0]], 0, 0, 0, 1);
  // Both texts are centred on x 100 by text-anchor, so a digit of another width stays in the
  // middle. n goes in at size 104, which suits the single digits 1 to 7 that drawPictures passes.
  const body =
    `<rect x="8" y="8" width="184" height="184" rx="44" fill="url(#b)"/>` +
    `<rect x="8" y="8" width="184" height="184" rx="44" fill="none" stroke="${C.goldDeep}" stroke-width="3" stroke-opacity="0.6"/>` +
    `<path d="M22 70C22 30 40 20 90 20h40c26 0 44 6 50 24-40-10-100-6-158 26z" fill="url(#e)" fill-opacity="0.5"/>` +
    `<text x="100" y="62" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="28" letter-spacing="6" fill="${C.brownMid}">DAY</text>` +
    `<text x="100" y="160" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="104" fill="${C.brown}">${n}</text>`;
  return svgDoc(200, 200, body, defs);
}
function dayTile(dark) {
  const bgA = dark ? '#2E2F31' : '#FFFFFF';
  const bgB = dark ? '#242526' : '#F4EAD3';
  // The clip shape repeats the tile's own rounded rectangle. Without it the stripes and the
  // dumbbell could show past the rounded corners.
  const defs = linear('t', [[0, bgA], [1, bgB]], 0, 0, 1, 1) + `<clipPath id="r"><rect x="0" y="0" width="800" height="200" rx="36"/></clipPath>`;
  const deco = dark ? 0.22 : 0.2;
  let stripes = '';
  // Six slanted stripes, from x 470 to 700 at the bottom and 90 further right at the top. Their
  // opacity is deco * 0.35, that is 0.07 on the light tile and 0.077 on the dark one.
  for (let i = 0; i < 6; i++) stripes += `<path d="M${470 + i * 46} 200L${560 + i * 46} 0" stroke="${C.gold}" stroke-opacity="${deco * 0.35}" stroke-width="14"/>`;
  // The border is inset by 1.5 with radius 34.5, so its 3 wide stroke ends exactly on the tile's
  // edge and its radius of 36. Apart from that border, the line work starts at x 203, leaving the
  // left end plain.
  const body =
    `<rect x="0" y="0" width="800" height="200" rx="36" fill="url(#t)"/>` +
    `<g clip-path="url(#r)">${stripes}` +
    A.dumbbell(650, 100, 230, -18, { plate: C.gold, plate2: C.goldDeep, bar: C.gold, opacity: deco + 0.1 }) +
    `</g>` +
    `<rect x="1.5" y="1.5" width="797" height="197" rx="34.5" fill="none" stroke="${C.gold}" stroke-opacity="${dark ? 0.45 : 0.35}" stroke-width="3"/>` +
    `<path d="M210 150C330 150 380 60 520 70S700 150 780 120" fill="none" stroke="${C.gold}" stroke-opacity="${dark ? 0.4 : 0.32}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="210" cy="150" r="7" fill="${C.gold}" fill-opacity="${dark ? 0.6 : 0.5}"/>`;
  return svgDoc(800, 200, body, defs);
}

// ---------------------------------------------------------------- invoice picture and placeholder
function invoicePicture() {
  const defs = linear('h', [[0, C.goldMid], [1, C.gold]], 0, 0, 1, 0) + linear('c', [[0, C.goldLight], [1, C.gold]], 0, 0, 1, 1);
  // The receipt's lower edge zigzags back in steps of 10 from x 330 to x 150; the steps have to
  // add up to 180, or the left side and the closing corner no longer meet the start. Amounts,
  // dashed line and total end together at x 308: 270 + 38, 280 + 28, 266 + 42, 284 + 24, 172 + 136
  // and 258 + 50. The lower coin is drawn first so that the upper one rests on it.
  const body =
    `<ellipse cx="240" cy="282" rx="150" ry="12" fill="${C.brown}" fill-opacity="0.12"/>` +
    `<circle cx="110" cy="120" r="70" fill="${C.gold}" fill-opacity="0.1"/><circle cx="380" cy="200" r="60" fill="${C.gold}" fill-opacity="0.1"/>` +
    `<path d="M162 28h156a12 12 0 0 1 12 12v218l-10 12-10-12-10 12-10-12-10 12-10-12-10 12-10-12-10 12-10-12-10 12-10-12-10 12-10-12-10 12-10-12-10 12-10-12V40a12 12 0 0 1 12-12z" fill="#FFFFFF" stroke="${C.gold}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M162 28h156a12 12 0 0 1 12 12v30H150V40a12 12 0 0 1 12-12z" fill="url(#h)"/>` +
    A.emblem('inv', 178, 49, 12, { ring: '#FFFFFF', bar: '#FFFFFF', halo: false }) +
    `<rect x="200" y="42" width="80" height="12" rx="6" fill="#FFFFFF" fill-opacity="0.85"/>` +
    [96, 124, 152, 180].map((y, i) => `<rect x="172" y="${y}" width="${[70, 56, 80, 50][i]}" height="10" rx="5" fill="${C.sand}"/><rect x="${[270, 280, 266, 284][i]}" y="${y}" width="${[38, 28, 42, 24][i]}" height="10" rx="5" fill="${C.goldMid}" fill-opacity="0.7"/>`).join('') +
    `<path d="M172 208h136" stroke="${C.gold}" stroke-width="2" stroke-dasharray="6 6"/>` +
    `<rect x="172" y="222" width="60" height="14" rx="7" fill="${C.brownMid}" fill-opacity="0.8"/><rect x="258" y="220" width="50" height="18" rx="9" fill="${C.gold}"/>` +
    // coin stack and a paid badge
    `<ellipse cx="104" cy="254" rx="34" ry="11" fill="${C.goldDeep}"/><rect x="70" y="232" width="68" height="22" fill="${C.goldDeep}"/><ellipse cx="104" cy="232" rx="34" ry="11" fill="url(#c)"/>` +
    `<ellipse cx="104" cy="226" rx="34" ry="11" fill="${C.goldDeep}"/><rect x="70" y="204" width="68" height="22" fill="${C.goldDeep}"/><ellipse cx="104" cy="204" rx="34" ry="11" fill="url(#c)"/>` +
    `<polygon points="${starPoints(104, 204, 7, 3)}" fill="${C.goldDeep}" transform="scale(1 1)"/>` +
    `<circle cx="352" cy="84" r="30" fill="url(#c)" stroke="#FFFFFF" stroke-width="5"/><path d="M338 84l10 10 18-19" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDoc(480, 300, body, defs);
}

function imagePlaceholder() {
  const defs = linear('p', [[0, '#F3ECDD'], [1, '#E6DAC0']], 0, 0, 1, 1);
  // The background has square corners and fills the canvas. The mountain line runs from x 132 to
  // 268, which leaves 12 units to the frame on both sides.
  const body =
    `<rect width="400" height="400" fill="url(#p)"/>` +
    `<rect x="120" y="130" width="160" height="130" rx="18" fill="#FFFFFF" fill-opacity="0.45" stroke="#C9B48A" stroke-width="8"/>` +
    `<path d="M132 246l42-46 30 30 22-20 42 36" fill="none" stroke="#C9B48A" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="238" cy="170" r="14" fill="#C9B48A"/>`;
  return svgDoc(400, 400, body, defs);
}

// ---------------------------------------------------------------- sign-in background
function loginBackground() {
  const W = 1080;
  const H = 1400;
  // The filter region is enlarged because a blur of 28 spreads beyond the beams; SVG's default
  // margin of 10 percent could cut the soft edges. The prefix 'lg' has to match the one given to
  // A.emblem below.
  const defs =
    linear('bg', [[0, '#33240F'], [0.45, '#1C140A'], [0.72, '#0B0805'], [1, '#020202']]) +
    radial('glow', [[0, C.gold, 0.42], [0.45, C.gold, 0.12], [1, C.gold, 0]], 0.5, 0.5, 0.5) +
    linear('beam', [[0, C.goldLight, 0.12], [0.8, C.goldLight, 0]]) +
    linear('fade', [[0, '#000000', 0], [0.52, '#000000', 0], [0.78, '#000000', 0.78], [1, '#000000', 0.97]]) +
    `<filter id="soft" x="-50%" y="-10%" width="200%" height="130%"><feGaussianBlur stdDeviation="28"/></filter>` +
    linear('floor', [[0, '#2A1E0E'], [1, '#0A0704']]) +
    A.emblemDefs('lg');
  // light beams from the ceiling
  let beams = '';
  // Each entry is the beam's top centre, top width and sideways lean. The middle one runs from 470
  // to 610 at the top and from 360 to 720 at y 880. The outer two have their lower centres moved
  // 140 towards the middle. The minus sign is fixed in the text, so w + 220 must stay positive.
  for (const [x, w, tilt] of [[220, 110, 140], [540, 140, 0], [860, 110, -140]]) beams += `<path d="M${x - w / 2} 0h${w}l${tilt + 110} 880h-${w + 220}z" fill="url(#beam)"/>`;
  // a rack of dumbbells and barbell plates along the back wall
  let rack = `<rect x="80" y="842" width="920" height="16" rx="8" fill="#3B2B15"/><rect x="120" y="858" width="18" height="120" fill="#2B1F0F"/><rect x="942" y="858" width="18" height="120" fill="#2B1F0F"/>`;
  // The dumbbells stand at x 175 to 903 in steps of 104, which centres the row on the shelf that
  // runs from 80 to 1000.
  for (let i = 0; i < 8; i++) rack += A.dumbbell(175 + i * 104, 828, 92, 0, { plate: '#4A3619', plate2: '#3A2A12', bar: '#6B5633' });
  // Added after the dumbbells, so the thin gold edge of the shelf lies over them.
  rack += `<rect x="80" y="842" width="920" height="3" fill="${C.gold}" fill-opacity="0.35"/>`;
  // floor with perspective lines
  let floor = `<rect x="0" y="980" width="${W}" height="${H - 980}" fill="url(#floor)"/>`;
  // Thirteen lines, 30 apart at the back edge and 190 apart at the bottom, so they seem to meet
  // near y 901. The outer ones end at x -600 and 1680, and the canvas cuts them off.
  for (let i = -6; i <= 6; i++) floor += `<path d="M${540 + i * 30} 980L${540 + i * 190} ${H}" stroke="${C.gold}" stroke-opacity="0.07" stroke-width="3"/>`;
  // The gaps grow by hand (50, 80, 120), so the floor seems to come nearer.
  for (const y of [1010, 1060, 1140, 1260]) floor += `<path d="M0 ${y}H${W}" stroke="${C.gold}" stroke-opacity="0.05" stroke-width="2"/>`;
  // Both plates reach a little below the floor's back edge at 980, so they have to be painted
  // after the floor.
  const plates =
    `<circle cx="170" cy="930" r="62" fill="#241A0C" stroke="#4A3619" stroke-width="12"/><circle cx="170" cy="930" r="14" fill="#4A3619"/>` +
    `<circle cx="250" cy="950" r="42" fill="#241A0C" stroke="#4A3619" stroke-width="10"/><circle cx="250" cy="950" r="10" fill="#4A3619"/>` +
    A.kettlebell(880, 944, 34, '#2E2210', '#5A4422') +
    A.kettlebell(960, 952, 26, '#2E2210', '#5A4422');
  // dust sparkles
  const r = rng(11);
  let dust = '';
  // Each speck takes four values: x, y, radius and opacity. The y limit of 820 keeps their centres
  // above the shelf at 842.
  for (let i = 0; i < 60; i++) dust += `<circle cx="${(r() * W).toFixed(0)}" cy="${(r() * 820).toFixed(0)}" r="${(1 + r() * 2.4).toFixed(1)}" fill="${C.goldLight}" fill-opacity="${(0.08 + r() * 0.3).toFixed(2)}"/>`;
  // The order is the depth, from the back wall to the front. The dark fade comes last and covers
  // the emblem and the name as well; it stays clear up to 0.52 of its length so that it darkens
  // just the part beyond.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<ellipse cx="540" cy="420" rx="560" ry="480" fill="url(#glow)"/>` +
    `<g filter="url(#soft)">${beams}</g>` +
    dust +
    rack +
    floor +
    plates +
    A.emblem('lg', 540, 380, 150, { haloOpacity: 0.4 }) +
    A.wordmark(540, 650, 86, { color: C.gold, sub: C.goldMid }) +
    `<rect width="${W}" height="${H}" fill="url(#fade)"/>`;
  return svgDoc(W, H, body, defs);
}

// ---------------------------------------------------------------- splash
function splashFrame(t) {
  // t in [0, 1): one breath of the glow. The wide glow stays still; only the emblem breathes,
  // which keeps the changing area of each frame small.
  const k = 0.5 - 0.5 * Math.cos(t * 2 * Math.PI);
  const W = 720;
  const H = 1600;
  // 'inner' is the one gradient here that uses k: its centre opacity goes from 0.1 to 0.32 and
  // back. 'bg' and 'glow' are the same in all frames.
  const defs =
    linear('bg', [[0, '#2C1F0D'], [0.5, '#150F07'], [1, '#030303']]) +
    radial('glow', [[0, C.gold, 0.3], [0.5, C.gold, 0.08], [1, C.gold, 0]]) +
    radial('inner', [[0, C.goldLight, 0.1 + 0.22 * k], [0.7, C.gold, 0.05 + 0.08 * k], [1, C.gold, 0]]) +
    A.emblemDefs('sp');
  const R = 140;
  // k is 0 at t 0, 0.5 at t 0.25 and 1 at t 0.5, then falls back the same way. At its peak the
  // emblem is 2 percent larger, 142.8 instead of 140.
  const s = 1 + 0.02 * k;
  // The scale sits between two shifts so that it works about (360, 700). A bare scale of 1.02
  // would move that centre to (367.2, 714) and the emblem would drift. The name and the bar stay
  // outside the group and do not move.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<circle cx="360" cy="700" r="360" fill="url(#glow)"/>` +
    `<circle cx="360" cy="700" r="${(R * 0.95).toFixed(1)}" fill="url(#inner)"/>` +
    `<g transform="translate(360 700) scale(${s.toFixed(4)}) translate(-360 -700)">` +
    A.emblem('sp', 360, 700, R, { haloOpacity: 0.2 + 0.6 * k }) +
    `</g>` +
    A.wordmark(360, 990, 70, { color: C.gold, sub: C.goldMid }) +
    `<rect x="300" y="1380" width="120" height="4" rx="2" fill="${C.gold}" fill-opacity="0.35"/>`;
  return svgDoc(W, H, body, defs);
}

// ---------------------------------------------------------------- loaders
function loaderFrame(i, n, bg, head, tail) {
  const S = 200;
  let s = '';
  const dots = 12;
  for (let d = 0; d < dots; d++) {
    // (i / n) * dots is the head's place on the ring. With i 3 of 12, dot 3 has age 0, dot 2 has
    // age 1 and dot 4 has age -1.
    const age = (i / n) * dots - d; // how long ago the head passed this dot
    // JavaScript's % keeps the sign, so -1 % 12 is -1; adding dots and taking the remainder again
    // gives 11, the end of the tail.
    const a = ((age % dots) + dots) % dots;
    // With a frame count other than 12, a can fall between 11 and 12; the cap keeps t at 1, which
    // mix relies on.
    const t = Math.min(1, a / (dots - 1));
    // Subtracting a quarter turn puts dot 0 at the top. SVG's y axis points down, so the ring runs
    // clockwise.
    const ang = (d / dots) * 2 * Math.PI - Math.PI / 2;
    // The fade is mixed into a solid colour instead of using opacity, so bg has to be the colour
    // the GIF is laid on. The last dot still keeps a quarter of tail.
    const color = mix(mix(head, tail, t), bg, t * 0.75);
    const r = 13 - 6 * t;
    s += `<circle cx="${(100 + 72 * Math.cos(ang)).toFixed(2)}" cy="${(100 + 72 * Math.sin(ang)).toFixed(2)}" r="${r.toFixed(2)}" fill="${color}"/>`;
  }
  // This frame has no emblemDefs, so the emblem gets plain ring and bar colours and no halo, as
  // the invoice picture does too.
  s += A.emblem('ld', 100, 100, 30, { ring: head, bar: head, halo: false });
  return svgDoc(S, S, s);
}

// ---------------------------------------------------------------- launcher icons
function appIcon({ size = 1024, background = true, R = 300 }) {
  const c = size / 2;
  const defs = radial('bg', [[0, '#3D2C13'], [0.7, '#1E160B'], [1, '#100C07']], 0.5, 0.42, 0.75) + radial('gl', [[0, C.gold, 0.35], [1, C.gold, 0]]) + A.emblemDefs('ai');
  // Without a background the canvas stays transparent around the emblem. With the default R of 300
  // the glow's radius is 480, which fits inside the 512 from centre to edge.
  const body =
    (background ? `<rect width="${size}" height="${size}" fill="url(#bg)"/><circle cx="${c}" cy="${c}" r="${R * 1.6}" fill="url(#gl)"/>` : '') +
    A.emblem('ai', c, c, R, { haloOpacity: background ? 0.4 : 0.5 });
  return svgDoc(size, size, body, defs);
}
function favicon() {
  const defs = A.emblemDefs('fv');
  const body = `<rect width="48" height="48" rx="11" fill="#1E160B"/>` + A.emblem('fv', 24, 24, 16, { halo: false, ring: '#D6B04E', bar: '#E9CD74' });
  return svgDoc(48, 48, body, defs);
}

async function drawPictures() {
  const made = [];
  // Awaiting each picture draws them one after another and keeps made in drawing order. A rejected
  // one ends the run, so later pictures are not drawn.
  const add = async (p) => made.push(await p);
  for (const [name, fn] of Object.entries(tiles)) await add(png(fn(), out(`${name}.png`), { palette: true }));
  for (const [name, [color, glyph]] of Object.entries(SUB_GLYPHS)) await add(png(subIcon(color, glyph), out(`${name}.png`), { palette: true }));
  await add(png(scannerIcon(), out('ic_scanner_icon.png'), { palette: true }));
  for (let n = 1; n <= 7; n++) await add(png(dayBadge(n), out(`ic_day_${n}_icon.png`), { palette: true }));
  await add(png(dayTile(false), out('ic_day_icon.png'), { palette: true }));
  await add(png(dayTile(true), out('ic_night_icon.png'), { palette: true }));
  await add(png(invoicePicture(), out('ic_invoice_screen_icon.png'), { palette: true }));
  await add(png(imagePlaceholder(), out('ImagePlaceholder.png'), { palette: true }));
  await add(png(loginBackground(), out('ic_login_bg_icon.png'), { palette: true, dither: 1 }));
  const N = 16;
  // i / N runs from 0 to 15/16. A frame at t 1 would equal the one at t 0 and hold the loop still
  // for a moment. 720 and 1600 repeat splashFrame's own size and must change with it.
  await add(gif(Array.from({ length: N }, (_, i) => splashFrame(i / N)), 720, 1600, out('splesh_screen.gif'), { delay: 90, colours: 255, dither: 0.3 }));
  // Twelve frames for twelve dots: the head moves on by one dot per frame and the loop closes.
  const L = 12;
  // The matte is the same colour as the bg that loaderFrame fades into; the dark loader below
  // pairs them in the same way.
  await add(gif(Array.from({ length: L }, (_, i) => loaderFrame(i, L, C.cream, C.gold, C.goldMid)), 200, 200, out('Loader.gif'), { delay: 70, matte: C.cream, colours: 64 }));
  await add(gif(Array.from({ length: L }, (_, i) => loaderFrame(i, L, C.dark, '#E2C060', C.gold)), 200, 200, out('Loader_Dark.gif'), { delay: 70, matte: C.dark, colours: 64 }));
  // The store icon must not have transparency, hence opaque; the three launcher pictures after it
  // are written without that option.
  await add(png(appIcon({}), path.join(ASSETS, 'icon.png'), { opaque: true }));
  // Android cuts adaptive icons to the launcher's shape, so the emblem is drawn smaller here, 250
  // instead of 300, to keep clear of the edge.
  await add(png(appIcon({ background: false, R: 250 }), path.join(ASSETS, 'adaptive-icon.png')));
  await add(png(appIcon({ size: 512, background: false, R: 160 }), path.join(ASSETS, 'splash-icon.png')));
  await add(png(favicon(), path.join(ASSETS, 'favicon.png')));
  return made;
}

module.exports = { drawPictures, mix, splashFrame };
