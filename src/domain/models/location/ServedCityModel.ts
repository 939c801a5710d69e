/** An entry of the served-cities list on the location screen; never written to JSON. */
export class ServedCityModel {
  constructor(
    /** The served city's "id". */
    readonly id: number,
    /** The served city's "name". */
    readonly name: string,
    /** The user's current pick. */
    public isSelected = false,
  ) {}

  /** Id 0, no name, not selected. */
  static placeholder(): ServedCityModel {
    return new ServedCityModel(0, '');
  }
}
