import { createElement } from 'react';

interface SvgImageProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}

/**
 * One of the app's SVG files in the browser: an image of the file's markup, at the size asked for (the
 * file's own size when none is). The browser draws it; nothing of it can be dragged away or selected.
 */
export function svgImage(uri: string, natural: { width: number; height: number }) {
  return function SvgImage({ width = natural.width, height = natural.height, testID }: SvgImageProps) {
    return createElement('img', {
      src: uri,
      alt: '',
      draggable: false,
      'data-testid': testID,
      style: { display: 'block', flexShrink: 0, width, height, userSelect: 'none', WebkitTouchCallout: 'none' },
    });
  };
}
