/*
 * Tests when two favourites count as equal, and how a favourite is read from JSON and written
 * back. The equality tests share one restaurant object, because `equals` compares restaurants by
 * reference and customers by id.
 */
import { CommercialPlaceModel } from './CommercialPlaceModel';
import { FavoriteModel } from './FavoriteModel';

describe('FavoriteModel equality', () => {
  // Built in the describe body, not in a hook, because the `test.each` table below uses it while
  // the tests are still being collected.
  const place = CommercialPlaceModel.fromJson({ Id: 'p1', TradeName: 'Casa' });

  test('equal with the same customer and the very same restaurant object', () => {
    const a = new FavoriteModel('u1', place);
    const b = new FavoriteModel('u1', place);
    expect(a.equals(b)).toBe(true);
    // Equal favourites need equal hashes; `identityHash` returns the number it stored for the
    // shared restaurant on first use.
    expect(a.hashCode).toBe(b.hashCode);
  });

  test.each([
    ['another customer', new FavoriteModel('u2', place)],
    [
      'an identical but distinct restaurant',
      new FavoriteModel('u1', CommercialPlaceModel.fromJson({ Id: 'p1', TradeName: 'Casa' })),
    ],
    ['no restaurant', new FavoriteModel('u1', null)],
  ])('differs with %s', (_, other) => {
    expect(new FavoriteModel('u1', place).equals(other)).toBe(false);
  });

  test('reads its restaurant with the restaurant reader and writes it back', () => {
    const favorite = FavoriteModel.fromJson({
      CustomerId: 'u1',
      CommercialPlace: { Id: 'p1', IsFavorite: true },
    });
    expect(favorite.CommercialPlace).toBeInstanceOf(CommercialPlaceModel);
    expect(favorite.toJson()).toMatchObject({
      CustomerId: 'u1',
      CommercialPlace: { Id: 'p1', IsFavorite: true },
    });
  });
});
