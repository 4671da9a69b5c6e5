// The app's SVG files are components. On Android react-native-svg draws them; the browser draws SVG
// itself, so there each file is a plain image of its own markup, and react-native-svg stays out of the
// code loaded before the sign-in screen. None of the icons takes its colour from the caller.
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
  const uri = `data:image/svg+xml,${encodeURIComponent(src.replace(/>\s+</g, '><').trim())}`;
  const code =
    `import { svgImage } from ${JSON.stringify(from.startsWith('.') ? from : `./${from}`)};\n` +
    `export default svgImage(${JSON.stringify(uri)}, ${JSON.stringify(naturalSize(src))});\n`;
  return upstream.transform({ ...args, src: code });
};
