import { createElement } from 'react';

interface SvgImageProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}

/**
 * One of the app's SVG files in the browser: the file's own markup (from the build, never from outside),
 * drawn by the browser at the size asked for, the file's own size when none is. It is a picture only.
 */
export function svgImage(markup: string, natural: { width: number; height: number }) {
  const html = { __html: markup };
  return function SvgImage({ width = natural.width, height = natural.height, testID }: SvgImageProps) {
    return createElement('span', {
      'data-testid': testID,
      'aria-hidden': true,
      dangerouslySetInnerHTML: html,
      style: { display: 'block', flexShrink: 0, width, height, lineHeight: 0, userSelect: 'none' },
    });
  };
}
