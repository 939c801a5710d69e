/*
 * Checks that categories compare by their five fields rather than by identity, and that removing
 * repeats follows the same comparison.
 */
import { CategorysModel } from './CategorysModel';

const pizza = {
  Name: 'Pizza',
  IconPath: 'https://img/pizza.png',
  SegmentId: 's1',
  SegmentName: 'Comida',
  Id: 'k1',
};

describe('CategorysModel equality', () => {
  test('two categories with the same five fields are equal and hash alike', () => {
    const a = CategorysModel.fromJson({ ...pizza });
    const b = CategorysModel.fromJson({ ...pizza });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Runs one case per key of the sample, so a change in any single field must be enough to break
  // equality.
  test.each(Object.keys(pizza))('a different %s makes them differ', (key) => {
    expect(CategorysModel.fromJson(pizza).equals(CategorysModel.fromJson({ ...pizza, [key]: 'other' }))).toBe(
      false,
    );
  });

  test('a plain object with the same fields is not a category', () => {
    expect(CategorysModel.fromJson(pizza).equals({ ...pizza })).toBe(false);
  });

  test('distinct keeps the first of equal categories, in order', () => {
    const first = CategorysModel.fromJson(pizza);
    const sushi = CategorysModel.fromJson({ ...pizza, Name: 'Sushi', Id: 'k2' });
    const again = CategorysModel.fromJson(pizza);
    const kept = CategorysModel.distinct([first, sushi, again]);
    expect(kept).toHaveLength(2);
    // Here toBe checks identity: the third category equals the first but is another object, and
    // the earlier one must be the one kept.
    expect(kept[0]).toBe(first);
    expect(kept[1]).toBe(sushi);
  });
});
