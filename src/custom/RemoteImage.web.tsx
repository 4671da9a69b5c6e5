import { createElement } from 'react';
import type { RemoteImageProps } from './RemoteImage';

// In the browser the picture is the page's own image element, which is what expo-image draws there
// too, without its machinery for transitions and placeholders (a good part of a class card's first
// draw on a slow phone). The browser's cache keeps the pictures; a load reports no progress.

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
const STYLES = {
  cover: { ...FILL, objectFit: 'cover' },
  contain: { ...FILL, objectFit: 'contain' },
  fill: { ...FILL, objectFit: 'fill' },
} as const;

/** A picture from an address, filling its parent. */
export function RemoteImage({ uri, contentFit, label, onLoad, onError }: RemoteImageProps) {
  return createElement('img', { src: uri, alt: label, draggable: false, decoding: 'async', style: STYLES[contentFit], onLoad, onError });
}
