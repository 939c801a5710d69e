/** What a screen reader says when the veil comes. */
export const LOADING_ANNOUNCEMENT = 'Carregando';

/** White at 80 %: the veil colour of the app. */
export const DEFAULT_VEIL_COLOR = 'rgba(255, 255, 255, 0.8)';
