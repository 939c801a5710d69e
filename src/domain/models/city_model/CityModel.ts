/** An entry of the served-cities list on the location screen; never written to JSON. */
export class CityModel {
  constructor(
    /** The served city's "id". */
    readonly id: number,
    /** The served city's "name". */
    readonly name: string,
    /** The user's current pick. */
    public isSelected = false,
  ) {}

  /** Id 0, no name, not selected. */
  static placeholder(): CityModel {
    return new CityModel(0, '');
  }
}
