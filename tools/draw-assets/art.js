// Illustration parts shared by the pictures: the club emblem, dumbbells, simple figures and food.
const { C, FONT, linear } = require('./lib');

/** Gradient definitions used by the emblem; `p` prefixes the ids. */
function emblemDefs(p, { ring = [C.goldLight, C.gold, '#8A6420'] } = {}) {
  // The ids built here are the ones emblem refers to by default, so both calls need the same p. A
  // different prefix for each emblem keeps their gradients apart within one picture.
  return (
    linear(`${p}ring`, [[0, ring[0]], [0.5, ring[1]], [1, ring[2]]], 0.15, 0, 0.85, 1) +
    linear(`${p}bell`, [[0, '#F8E7A2'], [1, C.gold]], 0, 0, 0, 1)
  );
}

/**
 * The club emblem: a gold "O" ring holding a dumbbell.
 * `bar` is the dumbbell colour (a gradient url or a colour).
 */
function emblem(p, cx, cy, R, { ring = `url(#${p}ring)`, bar = `url(#${p}bell)`, halo = true, haloOpacity = 0.35 } = {}) {
  // A stroke lies half on each side of its circle: with R = 100 the ring is 15 wide and covers
  // radii 92.5 to 107.5.
  const sw = R * 0.15;
  // x is the distance of the plate's centre from the emblem's centre, negative to the left; the
  // rectangle's corner is worked out from it.
  const plate = (x, w, h) => `<rect x="${(cx + x - w / 2).toFixed(1)}" y="${(cy - h / 2).toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" rx="${(w * 0.38).toFixed(1)}" fill="${bar}" stroke="none"/>`;
  let s = '';
  if (halo) s += `<circle cx="${cx}" cy="${cy}" r="${(R * 1.17).toFixed(1)}" fill="none" stroke="${ring}" stroke-width="${(R * 0.025).toFixed(1)}" stroke-opacity="${haloOpacity}"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="${ring}" stroke-width="${sw.toFixed(1)}"/>`;
  s += `<rect x="${(cx - R * 0.74).toFixed(1)}" y="${(cy - R * 0.05).toFixed(1)}" width="${(R * 1.48).toFixed(1)}" height="${(R * 0.1).toFixed(1)}" rx="${(R * 0.05).toFixed(1)}" fill="${bar}" stroke="none"/>`;
  // The sign mirrors the plates. With R = 100 the inner one covers 30.5 to 45.5 from the centre
  // and the outer one 50.5 to 63.5, so the bar, which ends at 74, shows between and beyond them.
  for (const sgn of [-1, 1]) {
    s += plate(sgn * R * 0.38, R * 0.15, R * 0.78);
    s += plate(sgn * R * 0.57, R * 0.13, R * 0.54);
  }
  return s;
}

/** "ORVANTA" over a smaller "GYM" framed by two rules. */
function wordmark(cx, y, size, { color = C.gold, sub = C.goldMid, spacing = 0.22 } = {}) {
  const sub1 = size * 0.42;
  // y is the baseline of the upper word. At size 100 the lower word is 42 high and its baseline
  // lies 79.8 further down.
  const subY = y + sub1 * 1.9;
  // letter-spacing also trails the last letter, so shift each line by half a spacing to keep it centred
  const ls = size * spacing;
  const ls2 = sub1 * 0.6;
  const gap = sub1 * 2.7; // half the width of "GYM" plus a margin
  const rule = size * 0.9;
  // Keeps the rules visible on small pictures: size 20 would give 0.7 and is raised to 1.5, while
  // size 100 gives 3.5.
  const rh = Math.max(1.5, size * 0.035);
  return (
    `<text x="${(cx + ls / 2).toFixed(1)}" y="${y}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" letter-spacing="${ls.toFixed(1)}" fill="${color}">ORVANTA</text>` +
    `<text x="${(cx + ls2 / 2).toFixed(1)}" y="${subY.toFixed(1)}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${sub1.toFixed(1)}" letter-spacing="${ls2.toFixed(1)}" fill="${sub}">GYM</text>` +
    `<rect x="${(cx - gap - rule).toFixed(1)}" y="${(subY - sub1 * 0.38).toFixed(1)}" width="${rule.toFixed(1)}" height="${rh.toFixed(1)}" fill="${sub}"/>` +
    `<rect x="${(cx + gap).toFixed(1)}" y="${(subY - sub1 * 0.38).toFixed(1)}" width="${rule.toFixed(1)}" height="${rh.toFixed(1)}" fill="${sub}"/>`
  );
}

/** A dumbbell centred at (cx, cy), rotated by `rot` degrees. */
function dumbbell(cx, cy, len, rot = 0, { plate = C.brownMid, plate2 = C.brown, bar = '#9A9A9A', opacity = 1 } = {}) {
  // The parts are drawn around (0, 0) and then turned and moved, so rot turns the dumbbell about
  // its own centre. With len = 100 the bar runs from -50 to 50, the tall plates cover 29 to 40 on
  // each side and the lower ones 40 to 49.
  const h = len * 0.34;
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${rot})" opacity="${opacity}">` +
    `<rect x="${-len / 2}" y="${-len * 0.035}" width="${len}" height="${len * 0.07}" rx="${len * 0.035}" fill="${bar}"/>` +
    `<rect x="${-len * 0.4}" y="${-h / 2}" width="${len * 0.11}" height="${h}" rx="${len * 0.03}" fill="${plate}"/>` +
    `<rect x="${len * 0.29}" y="${-h / 2}" width="${len * 0.11}" height="${h}" rx="${len * 0.03}" fill="${plate}"/>` +
    `<rect x="${-len * 0.49}" y="${-h * 0.36}" width="${len * 0.09}" height="${h * 0.72}" rx="${len * 0.025}" fill="${plate2}"/>` +
    `<rect x="${len * 0.4}" y="${-h * 0.36}" width="${len * 0.09}" height="${h * 0.72}" rx="${len * 0.025}" fill="${plate2}"/>` +
    `</g>`
  );
}

function kettlebell(cx, cy, r, color = C.brown, shine = C.brownMid) {
  // The handle comes first, and its round ends reach just into the body drawn over it. r must be
  // positive: the path writes minus signs directly before values, so a negative one would give
  // "--" and break it. The same holds for the sizes of the other shapes built this way.
  return (
    `<path d="M${cx - r * 0.55} ${cy - r * 0.75}a${r * 0.55} ${r * 0.62} 0 0 1 ${r * 1.1} 0" fill="none" stroke="${color}" stroke-width="${r * 0.26}" stroke-linecap="round"/>` +
    `<path d="M${cx - r} ${cy + r * 0.15}a${r} ${r} 0 1 1 ${r * 2} 0c0 .6-.1 ${r * 0.55}-${r * 0.2} ${r * 0.8}h-${r * 1.6}c-.1-${r * 0.25}-${r * 0.2}-${r * 0.2}-${r * 0.2}-${r * 0.8}z" fill="${color}"/>` +
    `<path d="M${cx - r * 0.55} ${cy - r * 0.1}a${r * 0.6} ${r * 0.6} 0 0 1 ${r * 0.45} -${r * 0.45}" fill="none" stroke="${shine}" stroke-width="${r * 0.14}" stroke-linecap="round"/>`
  );
}

/**
 * Points are [x, y] pairs. The round caps add half the width beyond each end, which figure uses to
 * round off torso and neck.
 */
const line = (a, b, color, w) => `<path d="M${a[0]} ${a[1]}L${b[0]} ${b[1]}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round"/>`;
/**
 * One path through the points, so bends are rounded as well: [[0, 0], [5, 5], [5, 9]] becomes "M0
 * 0L5 5L5 9".
 */
const poly = (pts, color, w) => `<path d="M${pts.map((p) => p.join(' ')).join('L')}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A flat figure from joint positions: head, neck, hip, and for each arm and leg [elbow/knee, hand/foot].
 * Limbs far from the viewer are drawn first and a little darker.
 */
function figure(j, { s = 1, skin = '#E8B48A', skinDark = '#D39C72', shirt = C.gold, shirtDark = '#A57E2C', pants = C.brown, pantsDark = '#3A280F', hair = C.brown, shoe = '#2B2B2B', hairStyle = 'short', bun = false } = {}) {
  // s scales thicknesses and the head, not the joints, which are taken as final coordinates. To
  // resize a figure, scale the joint positions by the same factor.
  const limbW = 15 * s;
  const legW = 19 * s;
  let out = '';
  // far limbs
  out += poly([j.hip, j.legB[0], j.legB[1]], pantsDark, legW);
  // The shoe is a dot slightly wider than the leg, radius 10.45 against a half width of 9.5 at s =
  // 1, so it shows around the leg's end.
  out += `<circle cx="${j.legB[1][0]}" cy="${j.legB[1][1]}" r="${legW * 0.55}" fill="${shoe}"/>`;
  out += poly([j.neck, j.armB[0], j.armB[1]], skinDark, limbW * 0.9);
  // torso
  out += line(j.neck, j.hip, shirt, 34 * s);
  out += `<circle cx="${j.hip[0]}" cy="${j.hip[1]}" r="${legW * 0.5}" fill="${pants}"/>`;
  // near limbs
  out += poly([j.hip, j.legF[0], j.legF[1]], pants, legW);
  out += `<circle cx="${j.legF[1][0]}" cy="${j.legF[1][1]}" r="${legW * 0.55}" fill="${shoe}"/>`;
  // The near arm is two strokes, to give it a sleeve. The forearm is drawn second, so its round
  // end covers the sleeve's at the elbow.
  out += poly([j.neck, j.armF[0]], shirtDark, limbW * 1.05);
  out += poly([j.armF[0], j.armF[1]], skin, limbW);
  // A line from the neck to itself: the round caps make it a dot 30 wide at s = 1, which covers
  // the start of the near arm like a shoulder.
  out += line(j.neck, [j.neck[0], j.neck[1]], shirt, 30 * s);
  // head
  const [hx, hy] = j.head;
  const hr = 17 * s;
  // The neck goes under the head circle, which hides its upper end.
  out += line(j.neck, [hx, hy], skin, 10 * s);
  out += `<circle cx="${hx}" cy="${hy}" r="${hr}" fill="${skin}"/>`;
  // Only 'short' and 'long' draw hair; another value leaves the head bare apart from a bun, which
  // is chosen separately.
  if (hairStyle === 'short') out += `<path d="M${hx - hr} ${hy - 1 * s}a${hr} ${hr} 0 0 1 ${hr * 2} 0c-${hr * 0.6}-${hr * 0.5}-${hr * 1.4}-${hr * 0.55}-${hr * 2} 0z" fill="${hair}"/>`;
  // Long hair covers the top of the head and hangs down one side, the left of the picture, as a
  // lock 0.4 of the head's radius wide.
  if (hairStyle === 'long') out += `<path d="M${hx - hr} ${hy + hr * 0.9}V${hy}a${hr} ${hr} 0 0 1 ${hr * 2} 0c-${hr * 0.8}-${hr * 0.3}-${hr * 1.5}-${hr * 0.2}-${hr * 1.6} ${hr * 0.3}v${hr * 0.6}z" fill="${hair}"/>`;
  if (bun) out += `<circle cx="${hx + hr * 0.2}" cy="${hy - hr * 1.05}" r="${hr * 0.45}" fill="${hair}"/>`;
  return out;
}

// ---- food and drink ----
function bowl(cx, cy, w, color, rim) {
  // (cx, cy) is the middle of the opening, not of the bowl. With w = 100 the body reaches 42 below
  // it, and the rim is 104 wide, standing out 2 on each side.
  return (
    `<path d="M${cx - w / 2} ${cy}h${w}a${w / 2} ${w * 0.42} 0 0 1-${w} 0z" fill="${color}"/>` +
    `<rect x="${cx - w / 2 - w * 0.02}" y="${cy - w * 0.035}" width="${w * 1.04}" height="${w * 0.07}" rx="${w * 0.035}" fill="${rim}"/>`
  );
}
function leaf(cx, cy, len, rot, color = '#5DAA54', vein = '#8CCB74') {
  // (cx, cy) is the stem end, and the leaf grows to the right of it before turning; a rot of -30
  // points it up and to the right. The vein is at least 1 wide so that it shows on small leaves.
  return `<g transform="translate(${cx} ${cy}) rotate(${rot})"><path d="M0 0C${len * 0.3} -${len * 0.35} ${len * 0.75} -${len * 0.3} ${len} 0C${len * 0.75} ${len * 0.3} ${len * 0.3} ${len * 0.35} 0 0z" fill="${color}"/><path d="M${len * 0.1} 0H${len * 0.85}" stroke="${vein}" stroke-width="${Math.max(1, len * 0.05)}" stroke-linecap="round"/></g>`;
}
function apple(cx, cy, r, color = '#E8574A', light = '#F3857A') {
  // r is a unit, not half the width: the apple is 2.9 r wide, so r = 10 gives 29. Body and stalk
  // both start from the dip at the top, 0.7 r above cy.
  return (
    `<path d="M${cx} ${cy - r * 0.7}c-${r * 0.6}-${r * 0.45}-${r * 1.45}-${r * 0.2}-${r * 1.45} ${r * 0.75}c0 ${r * 0.9} ${r * 0.75} ${r * 1.55} ${r * 1.45} ${r * 1.2}c${r * 0.7} ${r * 0.35} ${r * 1.45}-${r * 0.3} ${r * 1.45}-${r * 1.2}c0-${r * 0.95}-${r * 0.85}-${r * 1.2}-${r * 1.45}-${r * 0.75}z" fill="${color}"/>` +
    `<path d="M${cx - r * 0.75} ${cy - r * 0.05}a${r * 0.7} ${r * 0.7} 0 0 1 ${r * 0.4}-${r * 0.45}" stroke="${light}" stroke-width="${r * 0.16}" stroke-linecap="round" fill="none"/>` +
    `<path d="M${cx} ${cy - r * 0.7}c0-${r * 0.3} ${r * 0.1}-${r * 0.5} ${r * 0.3}-${r * 0.7}" stroke="#6B4A1E" stroke-width="${r * 0.12}" stroke-linecap="round" fill="none"/>` +
    leaf(cx + r * 0.1, cy - r * 0.95, r * 0.7, -30)
  );
}
function banana(cx, cy, s, rot = 0) {
  // Drawn in fixed coordinates, so s is a scale factor and not a length; at 1 the banana is
  // roughly 100 units wide.
  return `<g transform="translate(${cx} ${cy}) rotate(${rot}) scale(${s})"><path d="M-40 -10C-30 25 20 35 45 5c4-5 10-3 8 3C40 45 -35 40 -50 -8c-2-6 8-8 10-2z" fill="#F6D24A"/><path d="M-38 -2C-25 22 15 30 40 8" fill="none" stroke="#E3B92E" stroke-width="4" stroke-linecap="round"/><rect x="-54" y="-16" width="10" height="10" rx="3" fill="#6B4A1E" transform="rotate(-20 -49 -11)"/></g>`;
}
function cup(cx, cy, h, body = C.white, band = C.gold, lid = C.brown) {
  // h is the height of the body alone, centred on cy. With h = 100 it narrows from 70 at the top
  // to 53.2 at the bottom, and the lid rises another 22 above it.
  const w = h * 0.7;
  return (
    `<path d="M${cx - w / 2} ${cy - h / 2}h${w}l-${w * 0.12} ${h}h-${w * 0.76}z" fill="${body}"/>` +
    `<path d="M${cx - w * 0.47} ${cy - h * 0.1}h${w * 0.94}l-${w * 0.05} ${h * 0.34}h-${w * 0.84}z" fill="${band}"/>` +
    `<rect x="${cx - w * 0.58}" y="${cy - h / 2 - h * 0.13}" width="${w * 1.16}" height="${h * 0.15}" rx="${h * 0.05}" fill="${lid}"/>` +
    `<rect x="${cx - w * 0.42}" y="${cy - h / 2 - h * 0.22}" width="${w * 0.84}" height="${h * 0.12}" rx="${h * 0.05}" fill="${lid}"/>`
  );
}
function steam(cx, cy, h, color = C.gold, op = 0.5) {
  let s = '';
  // Three equal wisps, each rising h above cy in two halves; the "s" command mirrors the previous
  // curve, so the halves meet without a kink.
  for (const dx of [-h * 0.3, 0, h * 0.3]) {
    s += `<path d="M${cx + dx} ${cy}c-${h * 0.12}-${h * 0.2} ${h * 0.12}-${h * 0.3} 0-${h * 0.5}s${h * 0.12}-${h * 0.3} 0-${h * 0.5}" fill="none" stroke="${color}" stroke-opacity="${op}" stroke-width="${h * 0.07}" stroke-linecap="round"/>`;
  }
  return s;
}
function shaker(cx, cy, h, body = C.green, cap = C.brown, marks = C.white) {
  const w = h * 0.42;
  let s =
    `<rect x="${cx - w / 2}" y="${cy - h / 2 + h * 0.18}" width="${w}" height="${h * 0.82}" rx="${w * 0.18}" fill="${body}"/>` +
    `<rect x="${cx - w * 0.55}" y="${cy - h / 2 + h * 0.06}" width="${w * 1.1}" height="${h * 0.16}" rx="${w * 0.08}" fill="${cap}"/>` +
    `<rect x="${cx - w * 0.18}" y="${cy - h / 2 - h * 0.02}" width="${w * 0.36}" height="${h * 0.12}" rx="${w * 0.06}" fill="${cap}"/>`;
  // Three measuring marks, 0.13 h apart. The remainder makes the middle one longer: 0.22, 0.34 and
  // 0.22 of the width.
  for (let i = 0; i < 3; i++) s += `<rect x="${cx - w * 0.3}" y="${cy - h * 0.05 + i * h * 0.13}" width="${w * (0.22 + (i % 2) * 0.12)}" height="${h * 0.025}" rx="${h * 0.012}" fill="${marks}" fill-opacity="0.85"/>`;
  return s;
}
function glass(cx, cy, h, drink, straw = C.white, fruit) {
  const w = h * 0.62;
  // The drink is drawn over the half-clear glass and ends at the same bottom edge. The straw
  // starts at the drink's surface, so it seems to stand in it, then bends to the right above the
  // rim.
  let s =
    `<path d="M${cx - w / 2} ${cy - h / 2}h${w}l-${w * 0.1} ${h}h-${w * 0.8}z" fill="#FFFFFF" fill-opacity="0.55"/>` +
    `<path d="M${cx - w * 0.46} ${cy - h * 0.32}h${w * 0.92}l-${w * 0.08} ${h * 0.82}h-${w * 0.76}z" fill="${drink}"/>` +
    `<path d="M${cx + w * 0.05} ${cy - h * 0.32}L${cx + w * 0.32} ${cy - h * 0.78}h${w * 0.22}" fill="none" stroke="${straw}" stroke-width="${h * 0.05}" stroke-linecap="round" stroke-linejoin="round"/>`;
  // fruit is a colour and has no default; without it the glass gets no slice on its rim.
  if (fruit) s += `<circle cx="${cx - w * 0.42}" cy="${cy - h * 0.38}" r="${h * 0.13}" fill="${fruit}"/><circle cx="${cx - w * 0.42}" cy="${cy - h * 0.38}" r="${h * 0.08}" fill="#FFFFFF" fill-opacity="0.5"/>`;
  return s;
}

module.exports = { emblemDefs, emblem, wordmark, dumbbell, kettlebell, figure, line, poly, bowl, leaf, apple, banana, cup, steam, shaker, glass };
