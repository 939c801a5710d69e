import type { Politeness } from './Politeness';

/** Ids of the two live regions, one for each politeness. */
export const LIVE_REGION_IDS: Readonly<Record<Politeness, string>> = {
  polite: 'vexo-live-polite',
  assertive: 'vexo-live-assertive',
};

/** Out of sight but read by screen readers. */
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;';

/** How long an announcement stays in its region, so that it is not read again out of context. */
export const ANNOUNCEMENT_MS = 5000;

const timers = new Map<Politeness, ReturnType<typeof setTimeout>>();

function region(politeness: Politeness): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const id = LIVE_REGION_IDS[politeness];
  const existing = document.getElementById(id);
  if (existing) return existing;
  const node = document.createElement('div');
  node.id = id;
  node.setAttribute('aria-live', politeness);
  node.setAttribute('aria-atomic', 'true');
  node.setAttribute('style', HIDDEN_STYLE);
  document.body.appendChild(node);
  return node;
}

/**
 * Tells the screen reader what has just appeared through two live regions that stay in the page
 * from the start (a region that appears together with its text is not read by every reader).
 */
export const Announcer = {
  /** Creates the regions ahead of the first announcement, so that the first one is read too. */
  prepare(): void {
    region('polite');
    region('assertive');
  },

  announce(message: string, politeness: Politeness = 'polite'): void {
    const node = region(politeness);
    if (!node || !message.trim()) return;
    // The same text twice in a row is a change too: empty the region, then write on the next frame.
    node.textContent = '';
    const write = () => {
      node.textContent = message;
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(write);
    else write();
    const previous = timers.get(politeness);
    if (previous) clearTimeout(previous);
    timers.set(
      politeness,
      setTimeout(() => {
        node.textContent = '';
        timers.delete(politeness);
      }, ANNOUNCEMENT_MS),
    );
  },
  /**
   * An alert or snack message just drawn. Browsers read an element with the alert role (and the
   * focus that moves into an alert dialog) when it appears, so a second reading is left out.
   */
  announceAlert(message: string): void {
    void message;
  },
};
