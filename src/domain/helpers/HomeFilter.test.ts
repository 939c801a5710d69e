/*
 * Checks how a list of categorised items is narrowed by the selected category. Two selections are
 * special: one returns the list untouched, the other matches by icon; the rest compare category
 * ids. An item is repeated for each category that matches, so the expected lists contain
 * duplicates. The icon address is passed in each time, which keeps the results independent of the
 * configured one.
 */
import { CategorysModel } from '@/domain/models/campaign/CategorysModel';

import { type Categorised, filteredList, getListOthers, removeListWithImageOther } from './HomeFilter';

const OTHERS = 'http://img.test/static/outros.png';
const pizza = new CategorysModel({ Id: 'pizza', Name: 'Pizza', IconPath: 'http://img.test/pizza.png' });
const sushi = new CategorysModel({ Id: 'sushi', Name: 'Sushi', IconPath: 'http://img.test/sushi.png' });
const others = new CategorysModel({ Id: 'o1', Name: 'Outros', IconPath: OTHERS });
/**
 * Shares its name with the others category but not its icon, so a match by name would wrongly
 * include it.
 */
const othersLookalike = new CategorysModel({
  Id: 'o2',
  Name: 'Outros',
  IconPath: 'http://img.test/outros-2.png',
});

const item = (name: string, Categories: CategorysModel[] | null): Categorised & { name: string } => ({
  name,
  Categories,
});
const A = item('A pizza', [pizza]);
const B = item('B pizza twice', [pizza, pizza]);
const C = item('C others', [others]);
const D = item('D same name, other icon', [othersLookalike]);
const E = item('E no categories', null);
const F = item('F empty categories', []);
const G = item('G sushi and others', [sushi, others]);
const LIST = [A, B, C, D, E, F, G];

describe('home category filter', () => {
  // toBe compares identity: this selection must hand back the same array, not an equal copy.
  test('"todas" gives the very list', () => {
    expect(filteredList(LIST, 'todas', OTHERS)).toBe(LIST);
  });

  // B holds pizza twice and is therefore listed twice. G holds sushi and others, so it appears
  // under both selections; E (null) and F (empty) match nothing.
  test.each<[string, string, string[]]>([
    [
      'an id lists each item once per matching category',
      'pizza',
      ['A pizza', 'B pizza twice', 'B pizza twice'],
    ],
    ['another id', 'sushi', ['G sushi and others']],
    [
      '"outros" lists the items with the others icon, not those with the name only',
      'outros',
      ['C others', 'G sushi and others'],
    ],
    ['an id nobody has lists nothing', 'nope', []],
    ['the others category id itself is an ordinary id', 'o2', ['D same name, other icon']],
  ])('%s', (_, idCategory, names) => {
    expect(filteredList(LIST, idCategory, OTHERS).map((entry) => entry.name)).toEqual(names);
  });

  test('getListOthers repeats an item for each of its others categories', () => {
    const twice = item('twice', [others, others]);
    expect(getListOthers([twice, A], OTHERS).map((entry) => entry.name)).toEqual(['twice', 'twice']);
  });

  test('removeListWithImageOther drops the others categories by icon, in order', () => {
    expect(removeListWithImageOther([pizza, others, othersLookalike, sushi], OTHERS)).toEqual([
      pizza,
      othersLookalike,
      sushi,
    ]);
  });
});
