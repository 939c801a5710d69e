/** What an empty result list says: the search that found nothing, or that the city has nothing yet. */
export function noResultsText(query: string, list: 'coupons' | 'restaurants'): string {
  if (query) return `Nenhum resultado para "${query}"`;
  return list === 'coupons'
    ? 'Nenhum cupom disponível na sua cidade.'
    : 'Nenhum restaurante disponível na sua cidade.';
}
