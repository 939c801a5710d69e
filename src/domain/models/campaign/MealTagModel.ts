/** One meal of the category filter, built in code; `value` is whether the meal is chosen. */
export class MealTagModel {
  constructor(
    readonly title: string,
    public value = false,
  ) {}
}
