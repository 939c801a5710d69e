/*
 * Checks the category strip in three steps: which chips a category list produces, which chip a
 * selection highlights, and which value is stored for a selection. "Todas" and "Outros" frame the
 * categories with the fixed ids "todas" and "outros". An empty selection counts as "todas" both
 * when highlighting and when storing.
 */
import {
  categoryChips,
  isChipSelected,
  returnIdSelected,
} from '@/application/modules/home/home/widgets/CategoryChips';
import { CategorysModel } from '@/domain/models/campaign/CategorysModel';

/**
 * The default icon path is derived from the name, so an expected row shows at once if a chip got
 * another category's icon.
 */
const category = (Id: string | null, Name: string, IconPath = `http://img.test/${Name}.png`) =>
  new CategorysModel({ Id, Name, IconPath });

/**
 * Flattens a chip to label, id and a third column: the icon for a category, otherwise the kind,
 * since the kind must be narrowed to "category" before icon is read.
 */
const describeChips = (categories: CategorysModel[]) =>
  categoryChips(categories).map((chip) => [
    chip.label,
    chip.id,
    chip.kind === 'category' ? chip.icon : chip.kind,
  ]);

describe('category strip chips', () => {
  test.each<[string, CategorysModel[], (string | null)[][]]>([
    [
      'no categories: only "Todas" and "Outros"',
      [],
      [
        ['Todas', 'todas', 'all'],
        ['Outros', 'outros', 'others'],
      ],
    ],
    [
      'each category between them, in order, with its own name and icon',
      [category('1', 'Pizza'), category('3', 'Sushi')],
      [
        ['Todas', 'todas', 'all'],
        ['Pizza', '1', 'http://img.test/Pizza.png'],
        ['Sushi', '3', 'http://img.test/Sushi.png'],
        ['Outros', 'outros', 'others'],
      ],
    ],
    [
      'two categories sharing a name keep their own ids and icons (no shift for the chips after them)',
      [category('1', 'Pizza', 'a.png'), category('2', 'Pizza', 'b.png'), category('3', 'Sushi', 'c.png')],
      [
        ['Todas', 'todas', 'all'],
        ['Pizza', '1', 'a.png'],
        ['Pizza', '2', 'b.png'],
        ['Sushi', '3', 'c.png'],
        ['Outros', 'outros', 'others'],
      ],
    ],
    [
      'a repeated id is one chip, the first; a category without id gets none',
      [category('1', 'Pizza'), category('1', 'Pizza nova'), category(null, 'Sem id')],
      [
        ['Todas', 'todas', 'all'],
        ['Pizza', '1', 'http://img.test/Pizza.png'],
        ['Outros', 'outros', 'others'],
      ],
    ],
  ])('%s', (_, categories, expected) => {
    expect(describeChips(categories)).toEqual(expected);
  });

  test.each<[string, string, string[]]>([
    ['nothing selected selects "Todas"', '', ['Todas']],
    ['"todas" selects "Todas"', 'todas', ['Todas']],
    ['an id selects its chip only', '1', ['Pizza']],
    ['"outros" selects "Outros"', 'outros', ['Outros']],
  ])('%s', (_, selection, selected) => {
    const chips = categoryChips([category('1', 'Pizza'), category('3', 'Sushi')]);
    // Filters the whole strip and compares the full list of labels, so a second highlighted chip
    // would fail the test as well as a missing one.
    expect(chips.filter((chip) => isChipSelected(chip, selection)).map((chip) => chip.label)).toEqual(
      selected,
    );
  });

  // An ordinary id such as "7" comes back unchanged; no category list is passed, so it is not
  // checked against existing categories.
  test.each([
    ['', 'todas'],
    ['outros', 'outros'],
    ['7', '7'],
  ])('the stored selection for %j is %j', (selection, stored) => {
    expect(returnIdSelected(selection)).toBe(stored);
  });
});
