// Shared drawing helpers for the asset generator: the club palette, small SVG builders and the rasteriser.
const { createRequire } = require('module');
const fs = require('fs');
const path = require('path');

const TOOLS = process.env.DRAWTOOLS || '/tmp/drawtools';
const toolRequire = createRequire(path.join(TOOLS, 'package.json'));
const sharp = toolRequire('sharp');

const ROOT = path.resolve(__dirname, '..', '..');
const IMAGES = path.join(ROOT, 'assets', 'images');
const ASSETS = path.join(ROOT, 'assets');
const PICTURES = path.join(ROOT, 'server', 'pictures');

const C = {
  gold: '#BE953B',
  goldLight: '#FEFCA5',
  goldMid: '#D9B865',
  goldDeep: '#A57E2C',
  brown: '#4D3615',
  brownMid: '#7B6026',
  muted: '#A39A88',
  cream: '#F7F3E9',
  sand: '#EFE6D2',
  dark: '#18191A',
  darkCard: '#242526',
  darkRaised: '#3A3B3C',
  white: '#FFFFFF',
  // home tile tints
  coral: '#FF806D',
  blue: '#6295EE',
  wheat: '#D9C179',
  teal: '#66CDCC',
  green: '#66CC66',
};

// Latin display font used for the few words drawn into pictures.
const FONT = "'URW Gothic', 'DejaVu Sans', sans-serif";

/** Stroke attributes, written out in full so every renderer sees the same thing. */
function st(color = C.gold, width = 1.7) {
  return `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

/** Fill attributes, with an optional opacity. */
function fl(color, opacity) {
  return `fill="${color}"${opacity !== undefined ? ` fill-opacity="${opacity}"` : ''} stroke="none"`;
}

function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  const s = stops
    .map(([off, color, op]) => `<stop offset="${off}" stop-color="${color}"${op !== undefined ? ` stop-opacity="${op}"` : ''}/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops
    .map(([off, color, op]) => `<stop offset="${off}" stop-color="${color}"${op !== undefined ? ` stop-opacity="${op}"` : ''}/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

function svgDoc(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

function ensureDir(dir) {
  fs.mkdirSync(dir, { recursive: true });
}

/**
 * Rasterises an SVG string to a PNG file. `palette` quantises to an indexed PNG to keep files small;
 * `opaque` drops the alpha channel (store icons must have none).
 */
async function png(svg, file, { palette = false, colours = 256, width, height, dither = 0.6, opaque = false } = {}) {
  ensureDir(path.dirname(file));
  let img = sharp(Buffer.from(svg), { density: 72 });
  if (width || height) img = img.resize(width, height);
  if (opaque) img = img.flatten({ background: '#000000' }).removeAlpha();
  const opts = palette
    ? { palette: true, colours, effort: 10, compressionLevel: 9, dither }
    : { compressionLevel: 9, adaptiveFiltering: true };
  await img.png(opts).toFile(file);
  return file;
}

/** Rasterises an SVG string to raw RGBA pixels. */
async function rgba(svg, w, h) {
  const { data } = await sharp(Buffer.from(svg)).resize(w, h).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data;
}

/**
 * Writes an animated GIF from a list of frame SVGs.
 * `matte` is the screen colour that semi-transparent edges are blended onto before the 1-bit GIF transparency.
 */
async function gif(frames, w, h, file, { delay = 80, matte, colours = 128, dither = 0, interFrameMaxError = 0 } = {}) {
  const bufs = [];
  for (const f of frames) {
    const px = await rgba(f, w, h);
    if (matte) {
      const [mr, mg, mb] = [1, 3, 5].map((i) => parseInt(matte.slice(i, i + 2), 16));
      for (let i = 0; i < px.length; i += 4) {
        const a = px[i + 3] / 255;
        if (a === 0) continue;
        px[i] = Math.round(px[i] * a + mr * (1 - a));
        px[i + 1] = Math.round(px[i + 1] * a + mg * (1 - a));
        px[i + 2] = Math.round(px[i + 2] * a + mb * (1 - a));
        px[i + 3] = a >= 0.25 ? 255 : 0;
      }
    }
    bufs.push(px);
  }
  ensureDir(path.dirname(file));
  await sharp(Buffer.concat(bufs), { raw: { width: w, height: h * frames.length, channels: 4, pageHeight: h } })
    .gif({ delay: frames.map(() => delay), loop: 0, colours, effort: 10, dither, interFrameMaxError })
    .toFile(file);
  return file;
}

function writeSvg(file, svg) {
  ensureDir(path.dirname(file));
  fs.writeFileSync(file, svg + '\n');
}

/** Points of a regular star, for `points="..."`. */
function starPoints(cx, cy, rOuter, rInner, n = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? rOuter : rInner;
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/** A tiny seeded random source, so every run draws the same pictures. */
function rng(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}

module.exports = { sharp, C, FONT, st, fl, linear, radial, svgDoc, png, rgba, gif, writeSvg, starPoints, rng, ensureDir, ROOT, IMAGES, ASSETS, PICTURES };
