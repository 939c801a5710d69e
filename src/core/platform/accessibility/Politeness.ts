/** How urgently a screen reader reads an announcement: after what it is reading, or at once. */
export type Politeness = 'polite' | 'assertive';
