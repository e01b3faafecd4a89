import { useEffect, useRef } from 'react';

import { isSessionMissingMessage, originOf, type SiteWebViewProps, type UnitWebViewProps } from './web_view_port';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * A unit page in a frame (browser). The frame shares the page's cookie jar; a cross-origin frame
 * reports no load errors, so an expired session is known only from the page's sign-in message.
 */
export function UnitWebView({ url, title, onPageFinished, onResourceError }: UnitWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onPageFinished, onResourceError });
  useEffect(() => {
    handlers.current = { onPageFinished, onResourceError };
  });

  useEffect(() => {
    const pageOrigin = originOf(url);
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== pageOrigin) return;
      if (isSessionMissingMessage(event.data)) handlers.current.onResourceError({ url, type: 'authentication' });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [url]);

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      // No top navigation: the framed page cannot take the app's place.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-downloads"
      allow="autoplay; fullscreen; encrypted-media"
      onLoad={() => handlers.current.onPageFinished(url)}
      style={FRAME_STYLE}
    />
  );
}

/**
 * A site in a frame (browser): it may run its scripts and forms, but opens no windows and cannot
 * navigate the app. A frame reports no progress and no load errors, only that it has loaded.
 */
export function SiteWebView({ url, title, onLoaded }: SiteWebViewProps) {
  return (
    <iframe
      src={url}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-forms"
      onLoad={onLoaded}
      style={FRAME_STYLE}
    />
  );
}
