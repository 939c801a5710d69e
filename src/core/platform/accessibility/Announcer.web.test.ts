/**
 * @jest-environment jsdom
 */
import { ANNOUNCEMENT_MS, Announcer, LIVE_REGION_IDS } from './Announcer.web';

describe('Announcer (web)', () => {
  beforeEach(() => {
    // The fake clock drives both the animation frame that writes a text and the timeout that
    // clears it.
    jest.useFakeTimers();
    document.body.innerHTML = '';
  });
  afterEach(() => jest.useRealTimers());

  const region = (id: string) => document.getElementById(id);

  test('the live regions are in the page before the first announcement', () => {
    Announcer.prepare();
    expect(region(LIVE_REGION_IDS.polite)?.getAttribute('aria-live')).toBe('polite');
    expect(region(LIVE_REGION_IDS.assertive)?.getAttribute('aria-live')).toBe('assertive');
    expect(region(LIVE_REGION_IDS.polite)?.textContent).toBe('');
    // A second call finds both regions by their ids and adds none, so the count stays at two.
    Announcer.prepare();
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(2);
  });

  test('a text is written into its region, again when repeated, and cleared after a while', () => {
    Announcer.prepare();
    const polite = region(LIVE_REGION_IDS.polite);
    Announcer.announce('Carregando');
    // The text is written on the next animation frame; 20 ms is enough for one frame of about 16
    // ms.
    jest.advanceTimersByTime(20);
    expect(polite?.textContent).toBe('Carregando');

    Announcer.announce('Carregando');
    expect(polite?.textContent).toBe('');
    jest.advanceTimersByTime(20);
    expect(polite?.textContent).toBe('Carregando');
    expect(region(LIVE_REGION_IDS.assertive)?.textContent).toBe('');

    // The repeated announcement cancelled the first timeout and started its own, so the full time
    // is counted from the second one.
    jest.advanceTimersByTime(ANNOUNCEMENT_MS);
    expect(polite?.textContent).toBe('');
  });

  test('blank texts are not announced', () => {
    Announcer.announce('   ', 'assertive');
    jest.advanceTimersByTime(20);
    expect(region(LIVE_REGION_IDS.assertive)?.textContent ?? '').toBe('');
  });
});
