/** The route argument of the location screen when the drawer's "Mudar Localização" opens it. */
export const CHANGE_LOCATION = 'change-location';
