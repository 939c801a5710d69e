import type { ShareSheetApi } from './ShareSheetApi';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The browser's share sheet (Web Share API) where there is one; otherwise the link is copied. */
export const ShareSheet: ShareSheetApi = {
  async share({ title, url }) {
    if (typeof navigator.share === 'function' && navigator.canShare?.({ title, url }) !== false) {
      try {
        await navigator.share({ title, url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (not allowed here, no target): copying still gets the link across.
      }
    }
    await navigator.clipboard.writeText(url);
    return 'copied';
  },
};
