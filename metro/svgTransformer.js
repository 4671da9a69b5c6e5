// The app's SVG files are components. On Android react-native-svg draws them; the browser draws SVG
// itself, so there each file is its own markup, placed in the page as it stands, and react-native-svg stays
// out of the code loaded before the sign-in screen. None of the icons takes its colour from the caller,
// and none names an id that two copies in one page would share.
const path = require('node:path');
const svgComponents = require('react-native-svg-transformer/expo');
const upstream = require('@expo/metro-config/babel-transformer');

/** The size the file gives itself, as react-native-svg would draw it without one. */
function naturalSize(svg) {
  const tag = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? '';
  const attribute = (name) => Number.parseFloat(new RegExp(`\\s${name}="([\\d.]+)`).exec(tag)?.[1] ?? '');
  const box = /viewBox="[\d.-]+[\s,]+[\d.-]+[\s,]+([\d.]+)[\s,]+([\d.]+)"/.exec(tag);
  return {
    width: attribute('width') || Number(box?.[1]) || 24,
    height: attribute('height') || Number(box?.[2]) || 24,
  };
}

module.exports.transform = (args) => {
  const { src, filename, options } = args;
  if (!filename.endsWith('.svg') || options.platform !== 'web') return svgComponents.transform(args);
  const image = path.join(options.projectRoot, 'src', 'custom', 'svgImage');
  const from = path
    .relative(path.dirname(path.resolve(options.projectRoot, filename)), image)
    .split(path.sep)
    .join('/');
  // The markup fills the box SvgIcon gives it, as react-native-svg scales to the size it is given.
  const markup = src
    .replace(/>\s+</g, '><')
    .trim()
    .replace(/<svg\b[^>]*>/i, (tag) => tag.replace(/\s(width|height)="[^"]*"/g, '').replace(/^<svg/i, '<svg width="100%" height="100%"'));
  const code =
    `import { svgImage } from ${JSON.stringify(from.startsWith('.') ? from : `./${from}`)};\n` +
    `export default svgImage(${JSON.stringify(markup)}, ${JSON.stringify(naturalSize(src))});\n`;
  return upstream.transform({ ...args, src: code });
};
