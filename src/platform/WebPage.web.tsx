import { useEffect, useRef } from 'react';
import type { WebPageProps } from './WebPage';

export type { WebPageProps };

/**
 * The browser's twin: an iframe. Links and forms of a same-origin page are checked before they navigate,
 * and a page that gets somewhere it may not be by other means is sent back to the last allowed one.
 */
export function WebPage({ uri, mayOpen, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const lastAllowed = useRef(uri);
  // The page's listeners outlive the render that hooked them: they ask the latest filter.
  const filter = useRef(mayOpen);
  useEffect(() => {
    filter.current = mayOpen;
  }, [mayOpen]);

  const onLoad = () => {
    const win = frame.current?.contentWindow;
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      doc = null;
    }
    if (!win || !doc) return;
    const here = win.location.href;
    if (here !== uri && !filter.current(here)) {
      win.location.replace(lastAllowed.current);
      return;
    }
    lastAllowed.current = here;
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link) return;
        if (!filter.current(link.href)) {
          event.preventDefault();
        } else if (link.target && link.target !== '_self') {
          // Other windows are not opened: the page opens in the view.
          event.preventDefault();
          win.location.assign(link.href);
        }
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null;
        if (form && !filter.current(form.action)) event.preventDefault();
      },
      true,
    );
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      title="web-page"
      data-testid={testID}
      onLoad={onLoad}
      sandbox="allow-scripts allow-same-origin allow-forms"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
    />
  );
}
