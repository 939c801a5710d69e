/**
 * The served city picked on the location screen, handed to the confirmation with the place to show.
 * It is stored under "CityId" only when the diner confirms, together with the address.
 */
export class ChosenCity {
  constructor(readonly id: number) {}
}
