/**
 * What an empty result list says: the search that found nothing, the filters that let nothing
 * through, or that the city has nothing yet.
 */
export function noResultsText(query: string, list: 'coupons' | 'restaurants', filtering = false): string {
  if (query) return `Nenhum resultado para "${query}"`;
  if (filtering) return 'Nenhum resultado com os filtros escolhidos.';
  return list === 'coupons'
    ? 'Nenhum cupom disponível na sua cidade.'
    : 'Nenhum restaurante disponível na sua cidade.';
}
