/*
 * Draws a heading inside a route context, reports that route as shown, and counts the requests to
 * move the screen reader's focus. The mock of `runAfterInteractions` never runs the task it
 * receives, so no real focus is moved.
 */
import { render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { ScreenHeadings } from '@/core/platform/accessibility/useScreenHeading';
import { RouteContext } from '@/core/platform/navigation/RouteContext';

import { ScreenHeadingText } from './ScreenHeadingText';

describe("a screen's heading", () => {
  afterEach(() => jest.restoreAllMocks());

  it('is read as a heading, and the screen reader is put on it when its route comes on top', () => {
    // The focus is moved once the transition has ended: each focus asked for is one task waiting for it.
    const focus = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation(() => ({ then: jest.fn(), done: jest.fn(), cancel: jest.fn() }) as never);
    render(
      <RouteContext.Provider value={{ key: '/landing-3', path: '/landing', args: undefined }}>
        <ScreenHeadingText>Bom ver você aqui!</ScreenHeadingText>
      </RouteContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Bom ver você aqui!' })).toBeOnTheScreen();
    // Same key as in the provider above, so the route reported is the one the heading was drawn
    // in.
    ScreenHeadings.routeShown('/landing-3');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
