/** The second line of an address: " city - state,  postcode" (two blanks after the comma), parts empty when absent. */
export function addressSecondLine(
  city: string | null | undefined,
  state: string | null | undefined,
  postcode: string | null | undefined,
): string {
  return ` ${city ?? ''} - ${state ?? ''},  ${postcode ?? ''}`;
}
