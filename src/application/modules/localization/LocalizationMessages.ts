/*
 * Holds the texts the location screen shows and picks the one for a failed position request.
 * LocalizationController throws NoPlaceFoundError when reverse geocoding returns no place, catches
 * it in useMyLocation beside any other error, and shows whatever positionFailureText returns.
 */
import { GeocodingError } from '@/core/platform/geocoding/GeocodingError';
import { PositionError } from '@/core/platform/position/PositionError';

export const OUTSIDE_REGION = 'Ops, ainda não estamos na sua região.';
export const CITIES_FAILED = 'Não foi possível carregar as cidades atendidas.';
export const NO_PLACE_FOUND =
  'Não encontramos um endereço para a sua localização. Tente buscar pelo endereço.';
export const SEARCH_FAILED = 'Não foi possível buscar o endereço. Verifique sua conexão e tente novamente.';
export const NO_CITIES = 'Nenhuma cidade atendida no momento.';

/** A position found where no address is known. */
export class NoPlaceFoundError extends Error {
  constructor() {
    super('no place at the position');
    // useMyLocation logs only error.name; without this assignment it would log the inherited
    // 'Error'.
    this.name = 'NoPlaceFoundError';
  }
}

/** What "Use a minha localização" tells the user when it cannot go on. */
export function positionFailureText(error: unknown): string {
  if (error instanceof PositionError) {
    // Only 'denied' asks for permission; every other reason suggests a retry.
    return error.reason === 'denied'
      ? 'Permita o acesso à sua localização para usar esta opção.'
      : 'Não foi possível obter a sua localização. Tente novamente.';
  }
  if (error instanceof NoPlaceFoundError) return NO_PLACE_FOUND;
  if (error instanceof GeocodingError) {
    return 'Não foi possível consultar o endereço da sua localização. Verifique sua conexão e tente novamente.';
  }
  // Any other value ends here, so the alert always has a text.
  return 'Não foi possível usar a sua localização. Tente novamente.';
}
