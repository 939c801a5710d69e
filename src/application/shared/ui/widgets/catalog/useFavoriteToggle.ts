import { useRef, useState } from 'react';

import { useRoute } from '@/core/platform/navigation/RouteContext';

/** What switches a restaurant's favourite mark on the server; resolves to nothing when it failed. */
export interface FavoriteSwitch {
  toggleFavorite(commercialPlaceId: string): Promise<unknown>;
}

export interface FavoriteToggle {
  favorite: boolean;
  toggle: () => Promise<void>;
}

/**
 * The heart's own mark: it starts from the restaurant's flag and flips only when the server
 * answered the switch. A second tap while a switch runs is ignored. Follows a changed restaurant
 * (list cells are reused for other records) and a changed flag (the list drawn again with the
 * services' newer answer).
 */
export function useFavoriteToggle(
  commercialPlaceId: string | null,
  isFavorite: boolean,
  controller: () => FavoriteSwitch,
): FavoriteToggle {
  const [own, setOwn] = useState({ id: commercialPlaceId, given: isFavorite, favorite: isFavorite });
  const running = useRef(false);
  const favorite = own.id === commercialPlaceId && own.given === isFavorite ? own.favorite : isFavorite;
  const toggle = async () => {
    if (running.current || commercialPlaceId === null) return;
    running.current = true;
    try {
      const answer = await controller().toggleFavorite(commercialPlaceId);
      if (answer !== undefined) setOwn({ id: commercialPlaceId, given: isFavorite, favorite: !favorite });
    } finally {
      running.current = false;
    }
  };
  return { favorite, toggle };
}

/** The current route's key, for registrations made later from a tap. */
export function useRouteKey(): string | null {
  return useRoute()?.key ?? null;
}
