/** The props that hide an element and everything in it from screen readers, or show it again. */
export interface ScreenReaderHidingProps {
  'aria-hidden': boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'no-hide-descendants';
}

/**
 * Hides an element and its descendants from screen readers while `hidden` (decoration, pages off
 * screen, what a veil covers). The phones get each system's own switch as well, which every
 * native view understands, whatever it does with `aria-hidden`.
 */
export function hiddenFromScreenReaders(hidden = true): ScreenReaderHidingProps {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
