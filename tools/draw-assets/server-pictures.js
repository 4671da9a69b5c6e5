// Pictures of the demo club: logo, member portraits, classes, notifications, offers, cafeteria and a result sheet.
const path = require('path');
const fs = require('fs');
const { C, FONT, linear, radial, svgDoc, png, starPoints, rng, PICTURES } = require('./lib');
const A = require('./art');

/**
 * Takes a bare file name and places it under PICTURES, where this script's output goes.
 */
const out = (n) => path.join(PICTURES, n);
/**
 * One line of SVG text; y is the baseline, not the top. s goes in as it is, so a caller has to
 * escape characters such as & and < itself. Letter spacing of 0 leaves the attribute out, while
 * opacity is left out just when undefined, so an opacity of 0 is kept.
 */
const txt = (x, y, size, color, s, { anchor = 'start', weight = 'bold', ls = 0, family = FONT, opacity } = {}) =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="${family}" font-weight="${weight}" font-size="${size}"${ls ? ` letter-spacing="${ls}"` : ''}${opacity !== undefined ? ` fill-opacity="${opacity}"` : ''} fill="${color}">${s}</text>`;

// ---------------------------------------------------------------- logo
function logo(dark) {
  const defs = A.emblemDefs('lo');
  // The id 'lobell' is the prefix 'lo' plus a name defined by A.emblemDefs, so a new prefix has to
  // be changed in this string too. The light logo uses plain brown for the bar instead.
  const bar = dark ? 'url(#lobell)' : C.brown;
  // The dark logo has a gold name with a paler second colour; the light one has a brown name with
  // gold as the second colour. The background stays transparent in both, so the colours have to
  // carry the contrast.
  const body = A.emblem('lo', 150, 112, 78, { bar, haloOpacity: 0.45 }) + A.wordmark(150, 246, 40, { color: dark ? C.gold : C.brown, sub: dark ? C.goldMid : C.gold });
  return svgDoc(300, 300, body, defs);
}

// ---------------------------------------------------------------- member portraits
function portrait({ bg = ['#F3E3BE', '#E2C88E'], skin = '#E8B48A', skinDark = '#D39C72', hair = C.brown, style = 'short', shirt = C.gold, collar = '#FFFFFF', beard = false, glasses = false }) {
  // The two bg colours become one gradient across the square. Every portrait is its own SVG
  // document, so they can share the id 'bg'.
  const defs = linear('bg', [[0, bg[0]], [1, bg[1]]], 0, 0, 1, 1);
  // Hair is split in two: back is painted before the shirt and the face, front after the face. A
  // style without a match leaves both empty, which draws a bald head.
  let back = '';
  let front = '';
  // Long hair is the one style with a back part. It falls behind the shoulders and the shirt
  // covers its ends, while the front part further down forms the fringe.
  if (style === 'long') back = `<path d="M76 112C70 44 186 44 180 112l6 92c-14 12-36 4-40-6h-36c-4 10-26 18-40 6z" fill="${hair}"/>`;
  if (style === 'short') front = `<path d="M80 112C74 60 104 46 130 48c32 2 52 24 46 64-6-20-22-34-48-34-20 0-38 8-48 34z" fill="${hair}"/>`;
  if (style === 'long') front = `<path d="M80 110C78 62 108 50 130 52c30 2 50 22 46 58-14-22-36-30-58-28-12 2-26 10-38 28z" fill="${hair}"/>`;
  // The bun is a circle above the crown, painted before the hair in the same string, so the hair
  // overlaps its lower edge.
  if (style === 'bun') front = `<circle cx="128" cy="44" r="20" fill="${hair}"/><path d="M80 110C78 62 108 54 130 54c28 0 48 20 46 56-10-22-30-32-50-32-18 0-36 10-46 32z" fill="${hair}"/>`;
  // At 0.85 the skin shows through a little, so the hair looks cropped close.
  if (style === 'buzz') front = `<path d="M82 104C84 66 108 56 128 56s44 10 46 48c-10-14-26-22-46-22s-36 8-46 22z" fill="${hair}" fill-opacity="0.85"/>`;
  // The beard takes the hair colour. It is painted before the mouth, which turns to a light tone
  // on bearded faces so that it stays visible.
  const beardPath = beard ? `<path d="M84 120c2 44 22 62 44 62s42-18 44-62c-6 16-12 22-20 22-6-6-14-8-24-8s-18 2-24 8c-8 0-14-6-20-22z" fill="${hair}"/>` : '';
  // The lenses share the eyes' centres, (109, 118) and (147, 118). The bridge fills the space
  // between the rims: 109 + 13 = 122 and 147 - 13 = 134. Moving the eyes means moving these too.
  const glassesPath = glasses ? `<circle cx="109" cy="118" r="13" fill="none" stroke="${C.brown}" stroke-width="4"/><circle cx="147" cy="118" r="13" fill="none" stroke="${C.brown}" stroke-width="4"/><path d="M122 118h12" stroke="${C.brown}" stroke-width="4"/>` : '';
  // The order is the depth: back hair, shirt, neck, collar, ears, face, front hair, beard,
  // features, glasses. The neck and ears use skinDark, so they set themselves off from the face
  // without an outline.
  const body =
    `<rect width="256" height="256" fill="url(#bg)"/>` +
    `<circle cx="210" cy="46" r="60" fill="#FFFFFF" fill-opacity="0.18"/>` +
    back +
    `<path d="M36 256c0-60 44-84 92-84s92 24 92 84z" fill="${shirt}"/>` +
    `<rect x="110" y="146" width="36" height="38" rx="12" fill="${skinDark}"/>` +
    `<path d="M106 174l22 26 22-26" fill="${collar}" fill-opacity="0.9"/>` +
    `<circle cx="82" cy="120" r="11" fill="${skinDark}"/><circle cx="174" cy="120" r="11" fill="${skinDark}"/>` +
    `<ellipse cx="128" cy="114" rx="46" ry="54" fill="${skin}"/>` +
    front +
    beardPath +
    `<path d="M100 102q9-6 18 0M138 102q9-6 18 0" fill="none" stroke="${C.brown}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<circle cx="109" cy="118" r="4.6" fill="#2B2118"/><circle cx="147" cy="118" r="4.6" fill="#2B2118"/>` +
    `<path d="M128 122v14h-5" fill="none" stroke="${skinDark}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M114 146q14 10 28 0" fill="none" stroke="${beard ? '#F3D9C4' : '#A65B45'}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="98" cy="136" r="8" fill="#FF8A7A" fill-opacity="0.22"/><circle cx="158" cy="136" r="8" fill="#FF8A7A" fill-opacity="0.22"/>` +
    glassesPath;
  return svgDoc(256, 256, body, defs);
}
// In the order of the demo members who have a portrait: Layla, Omar, Sami, Rania.
const MEMBERS = [
  { bg: ['#DCEBFA', '#A9C6EE'], style: 'long', shirt: '#3FB5B4', skin: '#F0C6A4', skinDark: '#DDA986', hair: '#6B3E1F' },
  { bg: ['#F3E3BE', '#DDBF7E'], style: 'short', shirt: C.brownMid, beard: true, skin: '#D9A47A', skinDark: '#C38B60', hair: '#3A2A16' },
  { bg: ['#E5F4E2', '#B7DDB0'], style: 'buzz', shirt: C.gold, glasses: true, skin: '#A8704A', skinDark: '#8E5B38', hair: '#1F1A17' },
  { bg: ['#FCE3DE', '#F3B2A6'], style: 'bun', shirt: '#4D3615', skin: '#E6B08A', skinDark: '#CF966D', hair: '#2B1D12' },
];

// The picture of a member without a portrait of their own: a head and shoulders, no face.
function avatar() {
  const defs = linear('bg', [[0, '#F3ECDD'], [1, '#E3D5B8']], 0, 0, 1, 1);
  // Head and shoulders are translucent but do not touch: the head ends at y 150 and the shoulders
  // begin at 166. If they overlapped, the shared part would show darker.
  const body = `<rect width="256" height="256" fill="url(#bg)"/><circle cx="128" cy="104" r="46" fill="${C.gold}" fill-opacity="0.85"/><path d="M44 256c0-58 38-90 84-90s84 32 84 90z" fill="${C.gold}" fill-opacity="0.85"/>`;
  return svgDoc(256, 256, body, defs);
}

// ---------------------------------------------------------------- classes
function room(defs, wall, floor, extra = '') {
  // Gives back two strings because they go to different places: base starts the picture's body and
  // defs goes to svgDoc. Passing one without the other leaves url(#wall) and url(#floor) without a
  // gradient. extra is painted between wall and floor, so the floor hides whatever part of it
  // reaches below y 330. Gradients that extra needs come in through the defs argument, under ids
  // other than 'wall' and 'floor'.
  return { defs: linear('wall', [[0, wall[0]], [1, wall[1]]]) + linear('floor', [[0, floor[0]], [1, floor[1]]]) + defs, base: `<rect width="640" height="400" fill="url(#wall)"/>${extra}<rect y="330" width="640" height="70" fill="url(#floor)"/>` };
}
function shadow(cx, cy, rx) {
  // The height follows the width, so rx 120 gives ry 14.4. It has to come before the figure in the
  // string to lie beneath the feet.
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="#000000" fill-opacity="0.16"/>`;
}
function plant(x, y, s = 1) {
  // x, y is a point inside the pot, whose base lies 10 units lower before scaling. In the yoga
  // room, at y 330 and scale 1.3, the base would reach 343, but the floor covers it from 330 down.
  // The leaves come first so that the pot hides their stems.
  return `<g transform="translate(${x} ${y}) scale(${s})">${A.leaf(0, -40, 60, -110, '#5DAA54')}${A.leaf(0, -40, 56, -60, '#4E9A47')}${A.leaf(0, -30, 50, -150, '#4E9A47')}${A.leaf(0, -30, 50, -20, '#5DAA54')}<path d="M-24 -30h48l-8 40h-32z" fill="${C.brownMid}"/><rect x="-28" y="-36" width="56" height="10" rx="5" fill="${C.brown}"/></g>`;
}
function windowPanel(x, y, w, h, glow = '#FFF6DA') {
  // The frame is drawn after the cross bars and covers their ends. The pane has opacity 0.7, so
  // the wall's colour shows through a little.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${glow}" fill-opacity="0.7"/><path d="M${x + w / 2} ${y}v${h}M${x} ${y + h / 2}h${w}" stroke="#FFFFFF" stroke-width="8"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="none" stroke="#FFFFFF" stroke-width="8"/>`;
}

/**
 * As with the other picture tables in this file, a key is the file name without '.png' and a value
 * is a function that returns the finished SVG. The order of the entries is the order of drawing.
 */
const CLASSES = {
  class_yoga: () => {
    // The sun comes before the window in this string, so the pane lies over its glow. The gradient
    // 'sun' is passed as the first argument because room adds it to its own.
    const r = room(radial('sun', [[0, '#FFE7B0'], [1, '#FFE7B0', 0]]), ['#FBE3C4', '#F2C592'], ['#D9A86E', '#C08A50'], `<circle cx="470" cy="130" r="150" fill="url(#sun)"/>` + windowPanel(420, 50, 160, 150) + plant(90, 330, 1.3));
    // The hands end at x 324 and 316, either side of the head's x 320, and so meet above it. The
    // standing leg ends at y 344, the top of the mat; the other is bent, with its end at the
    // standing knee.
    const fig = A.figure(
      { head: [320, 96], neck: [320, 128], hip: [320, 222], armF: [[350, 84], [324, 36]], armB: [[290, 84], [316, 36]], legB: [[318, 284], [318, 344]], legF: [[378, 270], [326, 262]] },
      { s: 1.6, shirt: '#3FB5B4', shirtDark: '#2E9594', pants: C.brown, pantsDark: '#3A280F', hairStyle: 'long', bun: true },
    );
    return svgDoc(640, 400, r.base + `<rect x="200" y="344" width="240" height="16" rx="8" fill="#66CDCC"/>` + shadow(320, 352, 120) + fig, r.defs);
  },
  class_spin: () => {
    let lines = '';
    // The light stripes start left of the picture at x -40, so the slant leaves no bare corner
    // there. They are 330 tall and end where the floor begins.
    for (let i = 0; i < 7; i++) lines += `<path d="M${-40 + i * 110} 0l120 330" stroke="${C.gold}" stroke-opacity="0.12" stroke-width="26"/>`;
    const r = room('', ['#2B2140', '#191326'], ['#2A2A33', '#15151B'], lines + `<rect x="40" y="60" width="560" height="8" rx="4" fill="#FF5FA2" fill-opacity="0.5"/><rect x="80" y="90" width="480" height="6" rx="3" fill="#66CDCC" fill-opacity="0.45"/>`);
    // The bike and the rider below are fitted to each other by hand. The saddle is at y 230 from x
    // 262 to 310, the handlebar at y 192 from 404 to 450, and the crank is centred on (335, 300).
    const bike =
      `<path d="M210 350h250" stroke="#3A3A44" stroke-width="16" stroke-linecap="round"/>` +
      `<path d="M300 345L285 236M300 345l110-90M285 236l135 0" stroke="#7A7A88" stroke-width="14" stroke-linecap="round"/>` +
      `<circle cx="430" cy="296" r="50" fill="#2E2E38" stroke="#9A9AA8" stroke-width="10"/><circle cx="430" cy="296" r="12" fill="#C9C9D4"/>` +
      `<path d="M410 255l14-60" stroke="#7A7A88" stroke-width="12" stroke-linecap="round"/><path d="M404 192h46" stroke="#C9C9D4" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M262 230h48" stroke="#1C1C22" stroke-width="14" stroke-linecap="round"/>` +
      `<circle cx="335" cy="300" r="14" fill="#C9C9D4"/>`;
    // The hip at (286, 218) rests on the saddle, the arms end at (426, 192) and (416, 194) on the
    // handlebar, and the feet end around the crank. Move the bike and these points have to follow.
    const fig = A.figure(
      { head: [394, 118], neck: [366, 146], hip: [286, 218], armF: [[400, 172], [426, 192]], armB: [[392, 176], [416, 194]], legF: [[356, 244], [346, 306]], legB: [[340, 262], [326, 292]] },
      { s: 1.45, shirt: '#FF5FA2', shirtDark: '#D94483', pants: '#1F1F26', pantsDark: '#14141A', hairStyle: 'short', skin: '#C98B62', skinDark: '#B1764F', hair: '#1F1A17' },
    );
    // The rider comes after the bike, so the legs pass in front of the frame. The shadow lies
    // beneath both.
    return svgDoc(640, 400, r.base + shadow(335, 356, 150) + bike + fig, r.defs);
  },
  class_hiit: () => {
    // confettiBurst is declared further down, which works because function declarations are
    // hoisted. Its centre (320, 150) is near the jumper's chest.
    const r = room('', ['#FFB38A', '#FF806D'], ['#4D3615', '#3A280F'], `<circle cx="120" cy="110" r="70" fill="#FFFFFF" fill-opacity="0.14"/><circle cx="540" cy="80" r="44" fill="#FFFFFF" fill-opacity="0.14"/>` + confettiBurst(320, 150));
    // A mirrored star jump about x 320: the arms end 74 units and the feet 66 units to each side.
    // The feet stop at y 300 while the shadow lies at 350, and this gap is what shows the figure
    // in the air.
    const fig = A.figure(
      { head: [320, 82], neck: [320, 112], hip: [320, 204], armF: [[362, 84], [394, 42]], armB: [[278, 84], [246, 42]], legF: [[356, 252], [386, 300]], legB: [[284, 252], [254, 300]] },
      { s: 1.55, shirt: C.gold, shirtDark: C.goldDeep, pants: '#2B2B33', pantsDark: '#1D1D22', hairStyle: 'short', skin: '#E6B08A', skinDark: '#CF966D' },
    );
    // A stopwatch centred on (520, 240). Its button and hands are placed from that centre by hand,
    // so they do not follow if the circle moves.
    const timer = `<circle cx="520" cy="240" r="46" fill="#FFFFFF"/><circle cx="520" cy="240" r="46" fill="none" stroke="${C.brown}" stroke-width="8"/><rect x="508" y="180" width="24" height="14" rx="4" fill="${C.brown}"/><path d="M520 240v-26M520 240l18 12" stroke="${C.coral}" stroke-width="7" stroke-linecap="round"/>`;
    return svgDoc(640, 400, r.base + shadow(320, 350, 90) + A.kettlebell(130, 318, 30, C.brown, C.brownMid) + A.kettlebell(190, 326, 22, C.brownMid, C.gold) + timer + fig, r.defs);
  },
  class_boxing: () => {
    // The three ropes belong to the wall and so stay behind bag and boxer. The spotlight is white
    // with falling opacity, which lightens the wall without changing its hue much.
    const r = room(radial('spot', [[0, '#FFFFFF', 0.22], [1, '#FFFFFF', 0]]), ['#5A2A22', '#2B1410'], ['#3A2A1A', '#22180E'], `<ellipse cx="380" cy="170" rx="300" ry="210" fill="url(#spot)"/><path d="M0 250h640M0 270h640M0 290h640" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="5"/>`);
    // The bag spans x 428 to 512. The chain splits at y 60 and runs down to (440, 82) and (500,
    // 82), just inside the bag's rounded top.
    const bag = `<path d="M470 0v60" stroke="#9A9A9A" stroke-width="6"/><path d="M470 60l-30 22M470 60l30 22" stroke="#9A9A9A" stroke-width="4"/><rect x="428" y="78" width="84" height="200" rx="34" fill="#B23A2E"/><rect x="428" y="110" width="84" height="14" fill="#8C2A20"/><rect x="428" y="230" width="84" height="14" fill="#8C2A20"/><rect x="444" y="90" width="14" height="170" rx="7" fill="#FFFFFF" fill-opacity="0.15"/>`;
    const fig = A.figure(
      { head: [262, 110], neck: [258, 142], hip: [246, 234], armF: [[320, 146], [376, 146]], armB: [[276, 190], [292, 146]], legF: [[300, 282], [316, 344]], legB: [[210, 288], [186, 344]] },
      { s: 1.55, shirt: '#1F1F26', shirtDark: '#14141A', pants: C.gold, pantsDark: C.goldDeep, hairStyle: 'short', skin: '#A8704A', skinDark: '#8E5B38', hair: '#1F1A17' },
    );
    // The gloves are separate shapes over the ends of the arms, so they come after the figure and
    // must move with armF and armB. The front glove reaches x 390 + 24 = 414, which leaves 14
    // units before the bag.
    const gloves = `<circle cx="390" cy="146" r="24" fill="#D9392C"/><rect x="360" y="134" width="18" height="24" rx="6" fill="#FFFFFF"/><circle cx="300" cy="140" r="22" fill="#B8302A"/>`;
    return svgDoc(640, 400, r.base + shadow(250, 350, 110) + bag + fig + gloves, r.defs);
  },
  class_pilates: () => {
    const r = room('', ['#ECE3F7', '#CDBCEB'], ['#B79CD9', '#9B80C2'], windowPanel(60, 50, 150, 140, '#FFFFFF') + plant(580, 330, 1.2));
    // The hip at y 304 is the lowest point, with the back and the legs rising from it in a V. The
    // feet end at y 220 and 232 and the arms reach towards the knees. The mat begins at y 322,
    // just below the hip.
    const fig = A.figure(
      { head: [262, 186], neck: [276, 214], hip: [330, 304], armF: [[326, 238], [374, 244]], armB: [[318, 246], [366, 254]], legF: [[388, 252], [446, 220]], legB: [[384, 262], [442, 232]] },
      { s: 1.5, shirt: '#8E6CC9', shirtDark: '#7354AD', pants: C.brown, pantsDark: '#3A280F', hairStyle: 'long', bun: true, skin: '#F0C6A4', skinDark: '#DDA986', hair: '#6B3E1F' },
    );
    const ball = `<circle cx="520" cy="298" r="46" fill="${C.gold}"/><path d="M486 284a40 40 0 0 1 30-30" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>`;
    // The mat and shadow come before the figure so that the body rests on them; the ball is clear
    // of the feet, starting at x 474.
    return svgDoc(640, 400, r.base + `<rect x="170" y="322" width="320" height="16" rx="8" fill="#66CDCC"/>` + shadow(330, 330, 130) + ball + fig, r.defs);
  },
};
function confettiBurst(cx, cy) {
  // The seed is fixed inside the function, so a call with the same centre takes the same sequence.
  // Each piece uses four values in turn: angle, distance, opacity and rotation.
  const r = rng(5);
  let s = '';
  for (let i = 0; i < 18; i++) {
    const a = r() * Math.PI * 2;
    // The distance runs from 120 to 260, so a hole stays in the middle for the figure.
    const d = 120 + r() * 140;
    const x = cx + Math.cos(a) * d;
    // The factor 0.6 flattens the ring to suit the wide picture. Around (320, 150) the pieces lie
    // between x 60 and 580, and between y -6 and 306, so a few may be cut at the top.
    const y = cy + Math.sin(a) * d * 0.6;
    s += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="8" height="16" rx="3" fill="#FFFFFF" fill-opacity="${(0.3 + r() * 0.4).toFixed(2)}" transform="rotate(${Math.round(r() * 180)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  return s;
}

// ---------------------------------------------------------------- notifications
const NOTIFICATIONS = {
  notification_1: () => {
    const defs = linear('bg', [[0, '#F7E6A0'], [1, C.gold]], 0, 0, 1, 1);
    // The grid has columns at x 118, 162, 206 and 250 and rows at y 184 and 234. The gold cell is
    // column 2 of row 0, at (206, 184) and 32 wide, so its centre is (222, 200), where the star is
    // drawn. Choosing another cell means moving the star as well. The dumbbell comes last and
    // overlaps the sheet's lower right corner.
    const body =
      `<rect width="400" height="400" fill="url(#bg)"/><circle cx="330" cy="70" r="90" fill="#FFFFFF" fill-opacity="0.16"/>` +
      `<rect x="90" y="100" width="220" height="210" rx="26" fill="#FFFFFF"/>` +
      `<path d="M90 126a26 26 0 0 1 26-26h168a26 26 0 0 1 26 26v34H90z" fill="${C.brown}"/>` +
      `<path d="M140 80v44M260 80v44" stroke="${C.brownMid}" stroke-width="14" stroke-linecap="round"/>` +
      [0, 1, 2, 3].map((c) => [0, 1].map((rr) => `<rect x="${118 + c * 44}" y="${184 + rr * 50}" width="32" height="32" rx="8" fill="${c === 2 && rr === 0 ? C.gold : C.sand}"/>`).join('')).join('') +
      `<polygon points="${starPoints(222, 200, 11, 5)}" fill="#FFFFFF"/>` +
      A.dumbbell(300, 310, 150, -25, { plate: C.brown, plate2: '#2B1D0C', bar: '#8C8C8C' });
    return svgDoc(400, 400, body, defs);
  },
  notification_2: () => {
    const defs = linear('bg', [[0, '#FFB3A6'], [1, '#FF806D']], 0, 0, 1, 1) + linear('rib', [[0, C.goldLight], [1, C.gold]]);
    // The ribbon spans x 188 to 212, and both halves of the bow start from (200, 150), on its
    // centre line at the lid's upper edge. The percent sign is built around the badge centre (300,
    // 110): its rings sit 14 units away on opposite sides and its stroke runs through that point.
    const body =
      `<rect width="400" height="400" fill="url(#bg)"/><circle cx="80" cy="320" r="110" fill="#FFFFFF" fill-opacity="0.14"/>` +
      `<rect x="110" y="190" width="180" height="140" rx="14" fill="#FFFFFF"/><rect x="96" y="150" width="208" height="52" rx="12" fill="#FFE3DD"/>` +
      `<rect x="188" y="150" width="24" height="180" fill="url(#rib)"/>` +
      `<path d="M200 150c-20-44-70-50-72-20-2 22 44 22 72 20zM200 150c20-44 70-50 72-20 2 22-44 22-72 20z" fill="url(#rib)"/>` +
      `<circle cx="300" cy="110" r="44" fill="#FFFFFF"/><circle cx="286" cy="96" r="9" fill="none" stroke="${C.coral}" stroke-width="6"/><circle cx="314" cy="124" r="9" fill="none" stroke="${C.coral}" stroke-width="6"/><path d="M318 90l-36 40" stroke="${C.coral}" stroke-width="6" stroke-linecap="round"/>`;
    return svgDoc(400, 400, body, defs);
  },
  notification_3: () => {
    const defs = linear('bg', [[0, '#3A2A12'], [1, '#18120A']], 0, 0, 1, 1) + linear('g', [[0, C.goldLight], [1, C.gold]], 0, 0, 1, 1);
    // Horn and sound waves are symmetric about y 200: the horn's mouth runs from 110 to 290, and
    // the arcs from 150 to 250 and from 120 to 280. The handle is painted after the horn and so
    // covers a part of its lower edge.
    const body =
      `<rect width="400" height="400" fill="url(#bg)"/><circle cx="200" cy="200" r="150" fill="${C.gold}" fill-opacity="0.1"/>` +
      `<path d="M110 170h40l110-60v180l-110-60h-40a16 16 0 0 1-16-16v-28a16 16 0 0 1 16-16z" fill="url(#g)"/>` +
      `<path d="M130 230l18 70h34l-14-70z" fill="${C.goldDeep}"/>` +
      `<path d="M292 150a60 60 0 0 1 0 100M316 120a100 100 0 0 1 0 160" fill="none" stroke="${C.gold}" stroke-width="12" stroke-linecap="round"/>`;
    return svgDoc(400, 400, body, defs);
  },
};

// ---------------------------------------------------------------- offers (Latin text only)
function banner({ bg, accent, title, big, sub, art }) {
  // The emblem's definitions are added here for the three offers, and A.emblem in the body uses
  // the same prefix 'of'. art cannot bring gradients of its own, since the banner builds the
  // definitions itself.
  const defs = linear('bg', [[0, bg[0]], [1, bg[1]]], 0, 0, 1, 1) + A.emblemDefs('of');
  let stripes = '';
  // The stripes start at x 470 to 750 on the lower edge and lean 140 to the right, so the last
  // ones leave the canvas at the top. This keeps them mostly on the side of the artwork.
  for (let i = 0; i < 5; i++) stripes += `<path d="M${470 + i * 70} 450L${610 + i * 70} 0" stroke="${accent}" stroke-opacity="0.12" stroke-width="30"/>`;
  // The art lies over the accent disc and under the text, so the words stay readable where they
  // meet. A title of more than 14 characters drops from size 54 to 44: 'BRING A FRIEND' has
  // exactly 14 and stays large, 'PERSONAL TRAINING' has 17. The pill's width is an estimate of 17
  // units per character plus 40, not a measurement: 'ANNUAL MEMBERSHIP' gives 17 * 17 + 40 = 329.
  // A text with many wide letters could need more.
  const body =
    `<rect width="800" height="450" fill="url(#bg)"/>` +
    stripes +
    `<circle cx="640" cy="225" r="180" fill="${accent}" fill-opacity="0.14"/>` +
    art +
    A.emblem('of', 80, 70, 26, { halo: false }) +
    txt(118, 80, 26, accent, 'ORVANTA GYM', { ls: 4 }) +
    txt(56, 190, title.length > 14 ? 44 : 54, '#FFFFFF', title, { ls: 2 }) +
    txt(56, 290, 96, accent, big) +
    `<rect x="56" y="330" width="${sub.length * 17 + 40}" height="54" rx="27" fill="${accent}"/>` +
    txt(76, 366, 26, '#1B140A', sub, { ls: 2 });
  return svgDoc(800, 450, body, defs);
}
/**
 * Each entry supplies colours, words and artwork, and banner sets the layout. The artwork uses the
 * banner's 800 by 450 coordinates, and the accent disc it sits on is centred at (640, 225).
 */
const OFFERS = {
  offer_1: () =>
    banner({
      bg: ['#3A2A12', '#120D07'],
      accent: C.gold,
      title: 'SUMMER OFFER',
      big: '30% OFF',
      sub: 'ANNUAL MEMBERSHIP',
      art: A.dumbbell(630, 190, 250, -30, { plate: C.gold, plate2: C.goldDeep, bar: '#D9D9D9' }) + A.kettlebell(700, 352, 38, C.brownMid, C.gold),
    }),
  // The two figures use their own coordinates inside a group that is shifted and scaled. Their
  // raised hands end at (186, 80) and (186, 90), close enough to meet. On the banner the first of
  // these is 520 + 186 * 0.75 = 659.5 across and 80 + 80 * 0.75 = 140 down.
  offer_2: () =>
    banner({
      bg: ['#1F4F4E', '#0E2626'],
      accent: '#66CDCC',
      title: 'BRING A FRIEND',
      big: '1 MONTH',
      sub: 'FREE FOR BOTH OF YOU',
      art:
        `<g transform="translate(520 80) scale(0.75)">` +
        A.figure({ head: [120, 96], neck: [120, 128], hip: [120, 222], armF: [[156, 120], [186, 80]], armB: [[86, 150], [96, 200]], legF: [[140, 282], [150, 344]], legB: [[102, 282], [92, 344]] }, { s: 1.5, shirt: '#66CDCC', shirtDark: '#3FB5B4', pants: C.brown }) +
        A.figure({ head: [250, 106], neck: [250, 138], hip: [250, 228], armF: [[284, 160], [292, 206]], armB: [[214, 130], [186, 90]], legF: [[268, 286], [276, 344]], legB: [[232, 286], [222, 344]] }, { s: 1.45, shirt: C.gold, shirtDark: C.goldDeep, pants: '#2B2B33', hairStyle: 'long', skin: '#A8704A', skinDark: '#8E5B38', hair: '#1F1A17' }) +
        `</g>`,
    }),
  // A stopwatch centred on (670, 250). With radius 88 and half its 12 wide stroke it reaches x
  // 764, inside the banner's 800.
  offer_3: () =>
    banner({
      bg: ['#4A1F1A', '#1E0C0A'],
      accent: '#FF806D',
      title: 'PERSONAL TRAINING',
      big: '3 FREE',
      sub: 'SESSIONS THIS MONTH',
      art:
        `<circle cx="670" cy="250" r="88" fill="#FFFFFF" fill-opacity="0.95"/><circle cx="670" cy="250" r="88" fill="none" stroke="#FF806D" stroke-width="12"/>` +
        `<rect x="652" y="144" width="36" height="20" rx="6" fill="#FF806D"/><path d="M670 250v-50M670 250l32 21" stroke="#4A1F1A" stroke-width="10" stroke-linecap="round"/>` +
        `<circle cx="670" cy="250" r="8" fill="#4A1F1A"/>`,
    }),
};

// ---------------------------------------------------------------- cafeteria
function foodTile(bg, art) {
  // The background gradient is the sole definition a food tile gets, so art has to manage with
  // flat colours.
  const defs = linear('bg', [[0, bg[0]], [1, bg[1]]], 0, 0, 1, 1);
  // The pale plate and the ground shadow come before art. The shadow is centred at y 258, so an
  // item looks settled when its base ends near there.
  return svgDoc(300, 300, `<rect width="300" height="300" fill="url(#bg)"/><circle cx="150" cy="160" r="112" fill="#FFFFFF" fill-opacity="0.35"/><ellipse cx="150" cy="258" rx="96" ry="12" fill="#000000" fill-opacity="0.08"/>` + art, defs);
}
/**
 * Piles n nuts into a heap around cx. The values are taken three at a time: sideways place, height
 * and rotation.
 */
function nuts(cx, cy, seed, n = 14) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) {
    const dx = -72 + r() * 144;
    const x = cx + dx;
    // A parabola gives the heap its shape. In the middle (dx 0) a nut lies 11.9 to 34 above cy +
    // 6; at dx 72 the factor is 1 - 0.81 = 0.19, so it rises by 6.5 at most. Dividing by 80 while
    // dx stops at 72 keeps that factor above zero.
    const y = cy + 6 - (1 - (dx / 80) ** 2) * 34 * (0.35 + r() * 0.65);
    // The kinds take turns by index, not by chance, so the three colours are spread evenly; kind 1
    // is also the larger nut.
    const kind = i % 3;
    const col = ['#C68E4E', '#A8713A', '#E0B27A'][kind];
    s += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${kind === 1 ? 16 : 13}" ry="${kind === 1 ? 10 : 9}" fill="${col}" transform="rotate(${Math.round(r() * 180)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  return s;
}
/**
 * Drawn around its own centre, then turned by rot degrees and moved to cx, cy. When open, the
 * wrapper starts at x -30 instead of -90 and is 120 wide instead of 180, so it still ends at 90
 * and the right-hand crimp fits both forms. The bare bar runs to x -16, 14 units under the
 * wrapper, which leaves no gap at the tear. The label moves right to stay on the shorter wrapper.
 */
function proteinBar(cx, cy, rot, wrap = C.gold, label = C.brown, open = false) {
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${rot})">` +
    (open ? `<rect x="-96" y="-22" width="80" height="44" rx="10" fill="#6B4423"/><path d="M-86 -12h60M-86 2h60" stroke="#55351B" stroke-width="4"/>` : '') +
    `<rect x="${open ? -30 : -90}" y="-26" width="${open ? 120 : 180}" height="52" rx="8" fill="${wrap}"/>` +
    `<path d="M${open ? -30 : -90} -26l-8 8 8 8-8 8 8 8-8 8 8 8" fill="${wrap}"/>` +
    `<path d="M90 -26l8 8-8 8 8 8-8 8 8 8-8 8" fill="${wrap}"/>` +
    `<rect x="${open ? 4 : -40}" y="-12" width="${open ? 60 : 80}" height="24" rx="12" fill="${label}"/>` +
    `<rect x="${open ? 16 : -26}" y="-3" width="${open ? 34 : 52}" height="6" rx="3" fill="${C.goldLight}"/>` +
    `</g>`
  );
}
/**
 * The parts are placed around the centre and s scales them together. The lid is 136 wide on a body
 * of 124 and is drawn after it, so it overlaps the rounded top. The emblem gets plain ring and bar
 * colours and no halo, because a food tile brings no definitions for it.
 */
function wheyTub(cx, cy, s = 1) {
  return (
    `<g transform="translate(${cx} ${cy}) scale(${s})">` +
    `<rect x="-62" y="-70" width="124" height="150" rx="18" fill="#2B2B33"/>` +
    `<rect x="-68" y="-92" width="136" height="34" rx="10" fill="${C.gold}"/>` +
    `<rect x="-62" y="-30" width="124" height="70" fill="${C.gold}"/>` +
    A.emblem('wt', 0, 5, 22, { ring: '#2B2B33', bar: '#2B2B33', halo: false }) +
    `<rect x="-46" y="52" width="92" height="8" rx="4" fill="#FFFFFF" fill-opacity="0.5"/>` +
    `</g>`
  );
}
function bottle(cx, cy, h, body = '#8EC5F5', cap = '#3E7CC9', label = '#FFFFFF') {
  // The other measures follow from h and this width, so one number resizes the bottle: h 210 gives
  // w 71.4.
  const w = h * 0.34;
  // The outline closes because its shares add up: half the neck and one shoulder make 0.22 + 0.28
  // = 0.5 of w, and the base with its two rounded corners makes 0.15 + 0.7 + 0.15 = 1. Changing
  // one share means adjusting its partners. The minus signs are fixed in the path text, so h has
  // to be positive. The label is exactly w wide and is painted over the body.
  return (
    `<rect x="${cx - w * 0.22}" y="${cy - h / 2 - h * 0.06}" width="${w * 0.44}" height="${h * 0.1}" rx="4" fill="${cap}"/>` +
    `<path d="M${cx - w * 0.22} ${cy - h / 2 + h * 0.04}h${w * 0.44}l${w * 0.28} ${h * 0.14}v${h * 0.78}a${w * 0.15} ${w * 0.15} 0 0 1-${w * 0.15} ${w * 0.15}h-${w * 0.7}a${w * 0.15} ${w * 0.15} 0 0 1-${w * 0.15}-${w * 0.15}v-${h * 0.78}z" fill="${body}" fill-opacity="0.9"/>` +
    `<rect x="${cx - w / 2}" y="${cy - h * 0.05}" width="${w}" height="${h * 0.26}" fill="${label}"/>` +
    `<rect x="${cx - w * 0.3}" y="${cy + h * 0.05}" width="${w * 0.6}" height="${h * 0.06}" rx="3" fill="${cap}"/>` +
    `<rect x="${cx - w * 0.36}" y="${cy - h * 0.3}" width="${w * 0.12}" height="${h * 0.2}" rx="3" fill="#FFFFFF" fill-opacity="0.45"/>`
  );
}
function cookie(cx, cy, r) {
  const g = rng(Math.round(cx * 7 + cy));
  let chips = '';
  for (let i = 0; i < 6; i++) chips += `<circle cx="${(cx - r * 0.6 + g() * r * 1.2).toFixed(0)}" cy="${(cy - r * 0.25 + g() * r * 0.5).toFixed(0)}" r="${(r * 0.09).toFixed(1)}" fill="#5A3A1C"/>`;
  return `<ellipse cx="${cx}" cy="${cy + r * 0.12}" rx="${r}" ry="${r * 0.38}" fill="#B98546"/><ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.36}" fill="#D9A661"/>${chips}`;
}
function cappuccino(cx, cy) {
  return (
    `<ellipse cx="${cx}" cy="${cy + 58}" rx="100" ry="22" fill="#FFFFFF"/><ellipse cx="${cx}" cy="${cy + 52}" rx="70" ry="13" fill="#EDE4D4"/>` +
    `<path d="M${cx + 60} ${cy - 10}a28 28 0 0 1 0 50" fill="none" stroke="#FFFFFF" stroke-width="14"/>` +
    `<path d="M${cx - 70} ${cy - 30}h140c0 60-30 90-70 90s-70-30-70-90z" fill="#FFFFFF"/>` +
    `<ellipse cx="${cx}" cy="${cy - 30}" rx="70" ry="16" fill="#C08A50"/><ellipse cx="${cx}" cy="${cy - 30}" rx="56" ry="11" fill="#F3E3C8"/>` +
    `<path d="M${cx - 16} ${cy - 32}c10-8 22-8 32 0-10 8-22 8-32 0z" fill="#C08A50"/>` +
    A.steam(cx, cy - 56, 50, '#FFFFFF', 0.8)
  );
}
function caesarSalad() {
  // Leaves, tomatoes and egg come before the bowl, which hides their lower parts. The bowl's white
  // and grey are passed in, so the same layout can be given another bowl, as the quinoa salad
  // does.
  return foodTile(['#E5F4E2', '#B7DDB0'], A.leaf(90, 150, 70, -30) + A.leaf(130, 150, 76, -80, '#4E9A47') + A.leaf(170, 150, 70, -110) + A.leaf(200, 156, 60, -150, '#4E9A47') + `<circle cx="120" cy="150" r="16" fill="#FF6F5E"/><circle cx="190" cy="150" r="15" fill="#FF6F5E"/><ellipse cx="156" cy="148" rx="22" ry="14" fill="#F6C343"/>` + A.bowl(150, 166, 200, '#FFFFFF', '#E3E3E3'));
}
function riceCake(cx, cy, r) {
  // The seed comes from the position, so cakes at different heights get different grains: at x
  // 150, the heights 214, 176 and 138 give the seeds 664, 626 and 588.
  const g = rng(Math.round(cx * 3 + cy));
  let puffs = '';
  // The grains' centres stay on the top face. The farthest corner is 0.75 r across and 0.22 r
  // down, and 0.75² + (0.22 / 0.34)² is about 0.98, just under the ellipse's limit of 1.
  for (let i = 0; i < 16; i++) puffs += `<ellipse cx="${(cx - r * 0.75 + g() * r * 1.5).toFixed(0)}" cy="${(cy - r * 0.22 + g() * r * 0.44).toFixed(0)}" rx="${(r * 0.09).toFixed(1)}" ry="${(r * 0.05).toFixed(1)}" fill="#E8D5AE"/>`;
  // Two ellipses make the cake: the darker one is set 0.14 r lower and shows as the side. The
  // grains come last, on top of the pale face.
  return `<ellipse cx="${cx}" cy="${cy + r * 0.14}" rx="${r}" ry="${r * 0.36}" fill="#E2CB9C"/><ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.34}" fill="#F7EEDB"/>${puffs}`;
}
function yogurtBowl(cx, cy) {
  // The yogurt's surface, honey and berries come first and the bowl last, so its front covers the
  // lower half of the surface. All share cx, cy and move as one.
  return (
    `<ellipse cx="${cx}" cy="${cy - 6}" rx="88" ry="26" fill="#FFFFFF"/><path d="M${cx - 40} ${cy - 14}q40 -18 80 0" fill="none" stroke="#F0EDE6" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M${cx - 10} ${cy - 12}c12 -10 30 -6 36 4" fill="none" stroke="#E9A93B" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="${cx - 38}" cy="${cy - 10}" r="9" fill="#5B4AA8"/><circle cx="${cx - 22}" cy="${cy - 2}" r="8" fill="#D94B5A"/><circle cx="${cx + 40}" cy="${cy - 4}" r="8" fill="#5B4AA8"/>` +
    A.bowl(cx, cy, 200, '#FFFFFF', '#E3E3E3')
  );
}
function espresso(cx, cy) {
  // The handle is drawn before the cup, whose white body hides the joints. The lighter ellipse is
  // smaller and one unit higher than the coffee, which leaves a dark ring around it. The steam
  // comes last, rising from above the rim.
  return (
    `<ellipse cx="${cx}" cy="${cy + 58}" rx="90" ry="20" fill="#FFFFFF"/><ellipse cx="${cx}" cy="${cy + 54}" rx="60" ry="11" fill="#EDE4D4"/>` +
    `<path d="M${cx + 44} ${cy + 4}a20 20 0 0 1 0 36" fill="none" stroke="#FFFFFF" stroke-width="11"/>` +
    `<path d="M${cx - 52} ${cy - 6}h104c0 44-22 64-52 64s-52-20-52-64z" fill="#FFFFFF"/>` +
    `<ellipse cx="${cx}" cy="${cy - 6}" rx="52" ry="12" fill="#3B2314"/><ellipse cx="${cx}" cy="${cy - 7}" rx="42" ry="8" fill="#9A6236"/>` +
    A.steam(cx, cy - 30, 44, '#FFFFFF', 0.8)
  );
}
function berryGlass(cx, cy) {
  // The glass stands 10 units left of cx to make room for the berries, which reach cx + 97 on the
  // right.
  return (
    A.glass(cx - 10, cy, 190, '#C8416E', '#FFFFFF') +
    `<circle cx="${cx + 62}" cy="${cy + 76}" r="15" fill="#5B4AA8"/><circle cx="${cx + 84}" cy="${cy + 64}" r="13" fill="#D94B5A"/><circle cx="${cx + 74}" cy="${cy + 88}" r="11" fill="#8E2E55"/>`
  );
}

/** The cafeteria's items, each under its own name. */
const ITEMS = {
  // The cakes are stacked from the bottom up, 38 units apart and slightly smaller each time, so
  // each one covers the back of the cake below it.
  item_rice_cakes: () => foodTile(['#F6EBD9', '#E3C99E'], riceCake(150, 214, 82) + riceCake(150, 176, 80) + riceCake(150, 138, 78)),
  // Asks for 30 nuts instead of the default 14. The bowl is painted over them, so the heap's upper
  // part is what shows.
  item_mixed_nuts: () => foodTile(['#F6E7CF', '#E2C08E'], nuts(150, 168, 9, 30) + A.bowl(150, 172, 200, '#FFFFFF', '#E3D7C2')),
  item_greek_yogurt: () => foodTile(['#EEF1F7', '#C9D3E6'], yogurtBowl(150, 170)),
  // The default colours of bottle are those of the water; the isotonic drink passes its own body
  // and cap colours.
  item_mineral_water: () => foodTile(['#DCEBFA', '#8FB8EE'], bottle(150, 156, 210)),
  item_espresso: () => foodTile(['#E9DCC8', '#C9A57C'], espresso(150, 160)),
  item_isotonic_drink: () => foodTile(['#FFF0D9', '#FFC98A'], bottle(150, 156, 210, '#FF9F2E', '#E0641B', '#FFFFFF')),
  item_caesar_salad: caesarSalad,
  // Close to the Caesar salad's arrangement, with slightly different leaves, white under the
  // yellow and a gold bowl.
  item_quinoa_salad: () =>
    foodTile(['#E5F4E2', '#A9D9A0'], A.leaf(94, 150, 64, -30) + A.leaf(128, 148, 72, -80, '#4E9A47') + A.leaf(170, 150, 70, -110) + A.leaf(196, 156, 56, -150, '#4E9A47') + `<circle cx="114" cy="150" r="14" fill="#FF6F5E"/><circle cx="196" cy="152" r="13" fill="#FF6F5E"/><ellipse cx="152" cy="146" rx="22" ry="15" fill="#FFFFFF"/><circle cx="154" cy="147" r="9" fill="#F6C343"/>` + A.bowl(150, 166, 200, C.gold, C.goldDeep)),
  item_berry_smoothie: () => foodTile(['#FCE3EC', '#F4B3C8'], berryGlass(150, 166)),
  item_banana_smoothie: () => foodTile(['#EAF6EE', '#BFE3CB'], A.glass(130, 166, 180, '#F6DC7A', '#FFFFFF') + A.banana(196, 236, 1.05, -12)),
  // The scoop is drawn beside the tub as a handle, a bowl and a pale fill, in that order, so that
  // the powder lies on top.
  item_whey_shake: () => foodTile(['#F3E3BE', '#DDBF7E'], wheyTub(140, 170, 1.05) + `<path d="M206 210l36-30" stroke="#2B2B33" stroke-width="10" stroke-linecap="round"/><ellipse cx="206" cy="222" rx="30" ry="18" fill="#2B2B33"/><ellipse cx="206" cy="214" rx="24" ry="10" fill="#F3E3C8"/>`),
  item_vegan_shake: () => foodTile(['#E5F4E2', '#A9D9A0'], A.shaker(150, 160, 200, '#5DAA54', '#2F6B2A')),
  // The last argument opens the wrapper and shows the bar; the oat bar below stays closed and
  // changes the wrapper and label colours instead.
  item_protein_bar: () => foodTile(['#F3E3BE', '#DDBF7E'], proteinBar(160, 160, -12, C.gold, C.brown, true)),
  item_oat_bar: () => foodTile(['#F6EBD9', '#E3C99E'], proteinBar(150, 160, -8, '#EAD7B0', '#7B9A3C')),
};

// ---------------------------------------------------------------- body composition result sheet
function bodytest() {
  const W = 600;
  const H = 800;
  // o is spread last, so a call can replace the normal weight or add an anchor. The font name
  // stands in single quotes because txt puts it inside a double-quoted attribute.
  const label = (x, y, s, size = 13, color = '#4A4A4A', o = {}) => txt(x, y, size, color, s, { family: "'DejaVu Sans', sans-serif", weight: 'normal', ...o });
  // A section title: a brown strip 28 high with the text's baseline 19 below its top edge.
  const head = (y, s) => `<rect x="30" y="${y}" width="540" height="28" rx="6" fill="${C.brown}"/>` + label(44, y + 19, s, 14, '#FFFFFF', { weight: 'bold' });
  // horizontal bars over Under / Normal / Over zones
  const Z = 180;
  // Three zones of 100 side by side from x 180: Under to 280, Normal to 380, Over to 480. zones
  // and barRow both build on these two numbers, so the headings stay above their columns.
  const ZW = 100;
  // Draws the zone headings and the two dashed dividers. rows has to match the number of barRow
  // calls that follow, at 30 units each with the first one 22 below y. For zones(340, 3) the rows
  // start at 362, 392 and 422, and the dividers end at 340 + 22 + 90 = 452.
  const zones = (y, rows) =>
    label(Z + 22, y + 12, 'Under', 11, '#777777') +
    label(Z + ZW + 20, y + 12, 'Normal', 11, '#777777') +
    label(Z + 2 * ZW + 30, y + 12, 'Over', 11, '#777777') +
    `<path d="M${Z + ZW} ${y + 18}V${y + 22 + rows * 30}M${Z + 2 * ZW} ${y + 18}V${y + 22 + rows * 30}" stroke="#BBBBBB" stroke-width="1" stroke-dasharray="3 3"/>`;
  // frac is the share of the whole 300 wide track, not of one zone: above 1/3 the bar enters
  // Normal and above 2/3 it enters Over. Weight has 0.52, so its bar is 156 long and ends at x
  // 336, inside Normal. The value is just text and does not set the bar's length, so change both
  // together.
  const barRow = (y, name, value, frac) =>
    label(44, y + 15, name, 12.5, '#333333') +
    `<rect x="${Z}" y="${y}" width="${ZW}" height="20" fill="#F1F1F1"/><rect x="${Z + ZW}" y="${y}" width="${ZW}" height="20" fill="#EAF4E6"/><rect x="${Z + 2 * ZW}" y="${y}" width="${ZW}" height="20" fill="#F1F1F1"/>` +
    `<rect x="${Z}" y="${y + 5}" width="${(3 * ZW * frac).toFixed(0)}" height="10" rx="5" fill="${C.gold}"/>` +
    label(Z + 3 * ZW + 14, y + 15, value, 12.5, '#333333', { weight: 'bold' });
  // The dots beside these rows take their colours from a list of four by index, in the same order
  // as the parts of the ring. A fifth row would need a fifth colour.
  const comp = [['Total Body Water', '42.1 L'], ['Protein', '11.4 kg'], ['Minerals', '3.9 kg'], ['Body Fat Mass', '14.8 kg']];
  // The ring is a full gold circle with three dashes laid over it. Its circumference is 2π * 32,
  // about 201, which is also the gap, so each dash appears once. A dash starts where the one
  // before it ended: 118 + 40 = 158, 158 + 14 = 172, and 172 + 29 = 201 closes the circle.
  // Changing one length means changing the offsets after it. The turn of -90 degrees starts the
  // ring at the top. In the history chart, 756 - f * 110 keeps the bars standing on one base line.
  const body =
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/>` +
    `<rect width="${W}" height="86" fill="${C.gold}"/>` +
    A.emblem('bt', 62, 43, 24, { ring: '#FFFFFF', bar: '#FFFFFF', halo: false }) +
    label(100, 40, 'BODY COMPOSITION ANALYSIS', 20, '#FFFFFF', { weight: 'bold' }) +
    label(100, 64, 'Orvanta Gym', 13, '#FFFFFF') +
    // member details
    `<rect x="30" y="102" width="540" height="60" rx="8" fill="#F7F3E9"/>` +
    label(46, 126, 'ID  100234', 13, '#333333') + label(190, 126, 'Height  176 cm', 13, '#333333') + label(350, 126, 'Age  29', 13, '#333333') + label(460, 126, 'Gender  M', 13, '#333333') +
    label(46, 150, 'Test Date  2025-03-12', 13, '#333333') + label(350, 150, 'Time  18:40', 13, '#333333') +
    head(176, 'Body Composition') +
    comp.map(([n, v], i) => `<circle cx="50" cy="${223 + i * 22}" r="4" fill="${[C.gold, C.goldMid, '#E3D6B5', C.brownMid][i]}"/>` + label(62, 227 + i * 22, n, 12.5, '#333333') + label(230, 227 + i * 22, v, 12.5, '#333333', { weight: 'bold' })).join('') +
    `<circle cx="460" cy="250" r="32" fill="none" stroke="${C.gold}" stroke-width="14"/>` +
    `<circle cx="460" cy="250" r="32" fill="none" stroke="${C.goldMid}" stroke-width="14" stroke-dasharray="40 201" stroke-dashoffset="-118" transform="rotate(-90 460 250)"/>` +
    `<circle cx="460" cy="250" r="32" fill="none" stroke="#E3D6B5" stroke-width="14" stroke-dasharray="14 201" stroke-dashoffset="-158" transform="rotate(-90 460 250)"/>` +
    `<circle cx="460" cy="250" r="32" fill="none" stroke="${C.brownMid}" stroke-width="14" stroke-dasharray="29 201" stroke-dashoffset="-172" transform="rotate(-90 460 250)"/>` +
    label(460, 255, '72.3', 13, C.brown, { anchor: 'middle', weight: 'bold' }) +
    head(306, 'Muscle - Fat Analysis') +
    zones(340, 3) +
    barRow(362, 'Weight', '72.3 kg', 0.52) +
    barRow(392, 'Skeletal Muscle', '33.6 kg', 0.6) +
    barRow(422, 'Body Fat Mass', '14.8 kg', 0.44) +
    head(462, 'Obesity Analysis') +
    zones(496, 2) +
    barRow(518, 'BMI', '23.3', 0.5) +
    barRow(548, 'Percent Body Fat', '20.5 %', 0.47) +
    head(588, 'Segmental Lean Analysis') +
    // figure with segment values
    `<circle cx="150" cy="640" r="15" fill="#EEE6D4"/><rect x="131" y="659" width="38" height="58" rx="14" fill="#EEE6D4"/>` +
    `<rect x="107" y="662" width="18" height="52" rx="9" fill="${C.goldMid}"/><rect x="175" y="662" width="18" height="52" rx="9" fill="${C.goldMid}"/>` +
    `<rect x="132" y="719" width="16" height="56" rx="8" fill="${C.gold}"/><rect x="152" y="719" width="16" height="56" rx="8" fill="${C.gold}"/>` +
    label(98, 692, '3.3 kg', 11, '#555555', { anchor: 'end' }) + label(202, 692, '3.4 kg', 11, '#555555') + label(124, 756, '9.6 kg', 11, '#555555', { anchor: 'end' }) + label(176, 756, '9.7 kg', 11, '#555555') +
    // score and history bars
    `<circle cx="330" cy="696" r="50" fill="#F7F3E9" stroke="${C.gold}" stroke-width="8"/>` +
    label(330, 704, '82', 30, C.brown, { anchor: 'middle', weight: 'bold' }) + label(330, 724, 'SCORE', 10, '#777777', { anchor: 'middle' }) +
    [0.5, 0.62, 0.58, 0.7, 0.78].map((f, i) => `<rect x="${430 + i * 26}" y="${756 - f * 110}" width="16" height="${f * 110}" rx="4" fill="${i === 4 ? C.gold : '#E3D6B5'}"/>`).join('') +
    `<path d="M422 756h140" stroke="#BBBBBB" stroke-width="1"/>` +
    label(430, 774, 'Weight history', 11, '#777777') +
    `<rect x="0" y="786" width="${W}" height="14" fill="${C.gold}" fill-opacity="0.25"/>`;
  // No definitions are passed: the sheet uses flat colours, and its emblem is given white for ring
  // and bar with the halo off.
  return svgDoc(W, H, body);
}

async function drawServerPictures() {
  const made = [];
  // png resolves to the path of its file, which the size check below depends on. Awaiting each
  // call draws the pictures one after another.
  const add = async (p) => made.push(await p);
  await add(png(logo(false), out('logo.png'), { palette: true }));
  await add(png(logo(true), out('logo_dark.png'), { palette: true }));
  // The file number is the place in MEMBERS plus one, so reordering that list gives the members
  // other portraits.
  for (let i = 0; i < MEMBERS.length; i++) await add(png(portrait(MEMBERS[i]), out(`member_${i + 1}.png`), { palette: true }));
  // This picture has few tones, so a palette of 16 colours is asked for.
  await add(png(avatar(), out('member_avatar.png'), { palette: true, colours: 16 }));
  for (const [n, f] of Object.entries(CLASSES)) await add(png(f(), out(`${n}.png`), { palette: true }));
  for (const [n, f] of Object.entries(NOTIFICATIONS)) await add(png(f(), out(`${n}.png`), { palette: true }));
  for (const [n, f] of Object.entries(OFFERS)) await add(png(f(), out(`${n}.png`), { palette: true }));
  for (const [n, f] of Object.entries(ITEMS)) await add(png(f(), out(`${n}.png`), { palette: true }));
  // Dithering is switched off because its scattered dots would roughen the small text and flat
  // areas, and 48 colours help the sheet meet its tighter size limit.
  await add(png(bodytest(), out('bodytest_result.png'), { palette: true, colours: 48, dither: 0 }));
  // The check runs after the last picture, so when it throws, the files are already on disk. It
  // stops at the first one that is too large and does not look at the rest.
  for (const f of made) {
    const size = fs.statSync(f).size;
    // The result sheet may have up to 60 * 1024 = 61440 bytes, the other pictures 150 * 1024 =
    // 153600.
    const limit = f.endsWith('bodytest_result.png') ? 60 * 1024 : 150 * 1024;
    // A file of exactly the limit fails as well, since the comparison is >=.
    if (size >= limit) throw new Error(`${path.basename(f)} is ${size} bytes, over ${limit}`);
  }
  return made;
}

module.exports = { drawServerPictures };
