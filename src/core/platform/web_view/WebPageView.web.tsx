import type { WebPageViewProps } from './WebPageViewProps';

/** An embedded page in a sandboxed frame: no scripts, no forms, no pop-ups, no top navigation. */
export function WebPageView({ url, title, onLoad, onError }: WebPageViewProps) {
  return (
    <iframe
      src={url}
      title={title}
      sandbox=""
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      onError={onError}
      style={frameStyle}
    />
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1, display: 'block' } as const;
