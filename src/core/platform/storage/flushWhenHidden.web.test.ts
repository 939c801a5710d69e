/*
 * Passes bare event targets to flushWhenHidden in place of the window and document, then fires
 * page events and counts the flushes.
 */
import { flushWhenHidden } from './flushWhenHidden.web';

describe('pending values are saved when the page goes away', () => {
  const setUp = () => {
    const store = { flush: jest.fn(() => Promise.resolve()) };
    const page = new EventTarget();
    // The state is an ordinary writable property, so a test can change it before the event; the
    // handler reads it when the event fires.
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    flushWhenHidden(store, page, doc);
    return { store, page, doc };
  };

  test('leaving the page saves at once', () => {
    const { store, page } = setUp();
    page.dispatchEvent(new Event('pagehide'));
    expect(store.flush).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['hidden', 1],
    ['visible', 0],
  ])('the tab turning %s saves %i time(s)', (state, saves) => {
    const { store, doc } = setUp();
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(store.flush).toHaveBeenCalledTimes(saves);
  });
});
