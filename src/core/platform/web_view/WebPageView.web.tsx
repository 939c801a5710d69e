import { useEffect, useState } from 'react';

import type { WebPageViewProps } from './WebPageViewProps';

/**
 * An embedded page in a sandboxed frame: no scripts, no forms, no pop-ups, no top navigation.
 * A frame cannot tell that its page never came (the browser draws its own error page inside), so
 * the address is asked for first, without reading the answer; the frame opens once it answers.
 */
export function WebPageView({ url, title, onLoad, onError }: WebPageViewProps) {
  const [reachable, setReachable] = useState(false);
  useEffect(() => {
    let live = true;
    setReachable(false);
    fetch(url, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' })
      .then(() => {
        if (live) setReachable(true);
      })
      .catch(() => {
        if (live) onError?.(true);
      });
    return () => {
      live = false;
    };
    // A new address is probed again; the callbacks do not change what is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  if (!reachable) return null;
  return (
    <iframe
      src={url}
      title={title}
      sandbox=""
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      onError={() => onError?.(false)}
      style={frameStyle}
    />
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1, display: 'block' } as const;
