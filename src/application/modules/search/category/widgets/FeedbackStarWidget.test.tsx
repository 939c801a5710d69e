/*
 * Checks the fill for unchosen and chosen boxes, including titles outside 1 to 5.
 */
import { AppColors } from '@/application/shared/ui/theme/AppColors';

import { colorContainer } from './FeedbackStarWidget';

describe('colorContainer', () => {
  // The unchosen 'x' row pins the order of the checks: grey wins before the title is looked at,
  // while a chosen unknown title turns transparent.
  test.each([
    [false, '1', AppColors.grayScale300],
    [false, '5', AppColors.grayScale300],
    [false, 'x', AppColors.grayScale300],
    [true, '1', AppColors.ultraOrange],
    [true, '2', AppColors.uiWarning],
    [true, '3', AppColors.uiWarning],
    [true, '4', AppColors.uiSuccess],
    [true, '5', AppColors.glowingBlue],
    [true, '6', 'transparent'],
    [true, '', 'transparent'],
  ])('chosen %p, title %j: %s', (value, title, colour) => {
    expect(colorContainer(value, title)).toBe(colour);
  });
});
