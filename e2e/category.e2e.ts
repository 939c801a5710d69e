/*
 * Drives the category filter in a browser: its two tabs of choices, the narrowing they cause in
 * the search results, and their return when the filter is opened again. The tests start the same
 * way, with openSearch and then openFilter, and openFilter needs the search screen in front
 * because it clicks a button there. Results are checked after "Aplicar filtros" has brought the
 * page back to /search. Where a test expects something to be absent, it first waits for something
 * that must be present, since a count of zero also holds on a screen that has not drawn yet.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, SCREENSHOTS, test } from './support/fixtures';
import { signInAs } from './support/session';
import { settled } from './support/settling';

const ADULT = 'demo@vexo.com.br';

/**
 * Waits for the page to settle first, so that the picture does not catch a half-finished movement.
 * The name becomes the file name, so two snapshots with the same name would overwrite each other.
 */
async function snapshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * Ends on /search, the state openFilter starts from. The URL is checked last because a finished
 * click does not prove that the route has changed.
 */
async function openSearch(page: Page): Promise<void> {
  await signInAs(page, ADULT);
  // The search works on the lists the home loaded.
  await expect(page.getByRole('button', { name: /Açaí da Praça/ }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Pesquisar' }).click();
  await expect(page).toHaveURL(/\/search$/);
}

/**
 * Puts a backslash before each pattern character, so a title can go into a RegExp as plain text.
 * "Happy hour de sakê + gyoza" becomes "Happy hour de sakê \+ gyoza"; unescaped, the plus would
 * mean "one or more spaces" and the card would not be found. For a title expected to be hidden,
 * that miss would look like success.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function openFilter(page: Page): Promise<void> {
  // Anchored at the start only: the button's name gains "(filtros aplicados)" while filters are in
  // force, and the helper must open the screen in both states.
  await page.getByRole('button', { name: /^Filtrar resultados/ }).click();
  await expect(page).toHaveURL(/\/categorySearchPage$/);
  await expect(page.getByRole('heading', { name: 'Filtrar resultados' })).toBeVisible();
}

test.describe('category filter', () => {
  test('opens beside the search field with nothing chosen and the default attributes', async ({ page }) => {
    await openSearch(page);
    await openFilter(page);
    const chips = page.getByRole('radio');
    await expect(chips.first()).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Outros' })).toBeVisible();
    // The two visibility checks above show that the chips are drawn, which gives this zero its
    // meaning.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await page.getByRole('radio', { name: 'Japonesa' }).click();
    await expect(page.getByRole('radio', { name: 'Japonesa' })).toBeChecked();
    await snapshot(page, 'category-filter');

    await page.getByRole('tab', { name: 'Atributos' }).click();
    const distanceHigh = page.getByRole('slider', { name: 'Distância: máximo' });
    await expect(distanceHigh).toHaveAttribute('aria-valuenow', '50');
    await expect(page.getByRole('slider', { name: 'Faixa de preço: mínimo' })).toHaveAttribute(
      'aria-valuenow',
      '10',
    );
    // The price range starts at the whole scale, which narrows nothing.
    await expect(page.getByRole('slider', { name: 'Faixa de preço: máximo' })).toHaveAttribute(
      'aria-valuenow',
      '350',
    );
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);

    // Dragging the upper distance thumb to the left lowers it, once the screen has settled.
    await expect(page.getByTestId('entering-tap-guard')).toHaveCount(0);
    // boundingBox reads the position once, without retrying, so the thumb must already be at rest
    // or the mouse would press beside it. It gives null for an element that is not visible, and
    // box.x would then throw.
    const box = (await distanceHigh.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The move is split into 8 steps of 15 pixels, so the slider receives a run of move events as
    // in a real drag, not one jump of 120.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    const now = Number(await distanceHigh.getAttribute('aria-valuenow'));
    // Only a range is checked, because the value reached by 120 pixels depends on how wide the
    // track is drawn.
    expect(now).toBeLessThan(50);
    expect(now).toBeGreaterThan(0);

    // The thumbs answer the keyboard too; a thumb never passes the other one.
    const priceLow = page.getByRole('slider', { name: 'Faixa de preço: mínimo' });
    await priceLow.focus();
    await page.keyboard.press('ArrowRight');
    await expect(priceLow).toHaveAttribute('aria-valuenow', '11');
    // End takes the lower thumb as far as it may go. That is 350 here because the upper thumb
    // still stands at the top of the scale.
    await page.keyboard.press('End');
    await expect(priceLow).toHaveAttribute('aria-valuenow', '350');
    await page.keyboard.press('Home');
    await expect(priceLow).toHaveAttribute('aria-valuenow', '10');

    await page.getByRole('checkbox', { name: 'Almoço' }).click();
    await page.getByRole('checkbox', { name: 'Jantar' }).click();
    await page.getByRole('radio', { name: '4 estrelas' }).click();
    await expect(page.getByRole('checkbox', { name: 'Almoço' })).toBeChecked();
    await expect(page.getByRole('radio', { name: '4 estrelas' })).toBeChecked();
    await snapshot(page, 'category-attributes');

    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(/\/search$/);
  });

  test('"Aplicar filtros" narrows the search results to the chosen category', async ({ page }) => {
    await openSearch(page);
    // Seeing this card before the filter is applied gives its absence afterwards something to
    // stand against.
    await expect(page.getByRole('button', { name: /Açaí da Praça/ }).first()).toBeVisible();
    await openFilter(page);
    await page.getByRole('radio', { name: 'Japonesa' }).click();
    await page.getByRole('button', { name: 'Aplicar filtros' }).click();
    await expect(page).toHaveURL(/\/search$/);

    await expect(page.getByRole('button', { name: /Combinado Kazoku 30 peças/ }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /Açaí da Praça/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Filtrar resultados (filtros aplicados)' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remover filtro Japonesa' })).toBeVisible();
    await snapshot(page, 'search-filtered');

    // The text search works inside the category.
    await page.getByLabel('Buscar').fill('temaki');
    await expect(page.getByRole('button', { name: /Temaki em dobro/ }).first()).toBeVisible();
    // This card is in the category, as the check before the text search showed, so it is the text
    // that removes it.
    await expect(page.getByRole('button', { name: /Combinado Kazoku/ })).toHaveCount(0);
    // Emptying the text leaves the category as the one narrowing in force, so the return of Açaí
    // da Praça below can be put down to its tag.
    await page.getByLabel('Buscar').fill('');

    // The category's tag lifts the narrowing.
    await page.getByRole('button', { name: 'Remover filtro Japonesa' }).click();
    await expect(page.getByRole('button', { name: /Açaí da Praça/ }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Remover filtro/ })).toHaveCount(0);
    // exact is needed: a plain string also matches part of a name, so the button would pass with
    // "(filtros aplicados)" still on it.
    await expect(page.getByRole('button', { name: 'Filtrar resultados', exact: true })).toBeVisible();
  });

  test('every choice narrows both tabs, shows as a tag, and is there again when the screen reopens', async ({
    page,
  }) => {
    // The home stays in the page below the search, hidden: look only at what is shown.
    const visible = (locator: Locator) => locator.filter({ visible: true });
    // A card's name starts with its title and a comma, while a tile's name is the restaurant's
    // name alone. The comma keeps the two apart for "Açaí da Praça", which is used as both, and
    // stops a title from matching a longer one that begins the same way.
    const card = (title: string) =>
      visible(page.getByRole('button', { name: new RegExp(`^${escape(title)}, `) }));
    const tile = (name: string) => visible(page.getByRole('button', { name, exact: true }));
    const tag = (label: string) => page.getByRole('button', { name: `Remover filtro ${label}` });
    const showsCards = async (shown: string[], hidden: string[]) => {
      // Without exact, "Cupons" would also match the "Meus Cupons" tab.
      await visible(page.getByRole('tab', { name: 'Cupons', exact: true })).click();
      for (const title of shown) await expect(card(title).first()).toBeVisible();
      for (const title of hidden) await expect(card(title)).toHaveCount(0);
    };
    // Like showsCards, it selects its own tab first, so the two can be called in any order. An
    // empty hidden list checks presence alone.
    const showsTiles = async (shown: string[], hidden: string[]) => {
      await visible(page.getByRole('tab', { name: 'Restaurantes' })).click();
      for (const name of shown) await expect(tile(name).first()).toBeVisible();
      for (const name of hidden) await expect(tile(name)).toHaveCount(0);
    };
    const apply = async () => {
      await page.getByRole('button', { name: 'Aplicar filtros' }).click();
      await expect(page).toHaveURL(/\/search$/);
    };

    await openSearch(page);
    await openFilter(page);
    await page.getByRole('radio', { name: 'Japonesa' }).click();
    // Choices from both tabs are sent by one apply, so the category must survive the change of
    // tab; its tag is checked below.
    await page.getByRole('tab', { name: 'Atributos' }).click();
    await page.getByRole('checkbox', { name: 'Happy Hour' }).click();
    await page.getByRole('radio', { name: '4 estrelas' }).click();
    await apply();

    // Japanese, with a happy hour, at a restaurant rated 4 or more (Temakeria Liberdade has 3.7).
    for (const label of ['Japonesa', 'Happy Hour', '4 estrelas ou mais'])
      await expect(tag(label)).toBeVisible();
    // Combinado Kazoku passed the category alone in the test above, so here the attributes remove
    // it. Açaí da Praça already fails on the category.
    await showsCards(
      ['Temaki em dobro', 'Happy hour de sakê + gyoza'],
      ['Combinado Kazoku 30 peças', 'Temaki salmão completo', 'Açaí da Praça'],
    );
    // A restaurant passes with a campaign that passes: Poke Havaí Brasil has no happy hour.
    await showsTiles(
      ['Sushi Kazoku', 'Izakaya Sakura'],
      ['Temakeria Liberdade', 'Poke Havaí Brasil', 'Açaí da Praça'],
    );
    await snapshot(page, 'search-filter-tags');

    // Reopened, the screen shows the choices in force; a price bound is added to them.
    await openFilter(page);
    await expect(page.getByRole('radio', { name: 'Japonesa' })).toBeChecked();
    await page.getByRole('tab', { name: 'Atributos' }).click();
    await expect(page.getByRole('checkbox', { name: 'Happy Hour' })).toBeChecked();
    // An unchosen box is checked too, so a screen that reopened with everything ticked would fail.
    await expect(page.getByRole('checkbox', { name: 'Jantar' })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: '4 estrelas' })).toBeChecked();
    await expect(page.getByTestId('entering-tap-guard')).toHaveCount(0);
    const priceHigh = page.getByRole('slider', { name: 'Faixa de preço: máximo' });
    await priceHigh.focus();
    // Home takes the upper thumb down to 10, where the lower one stands. Each PageUp then adds 10,
    // so three of them give 10 + 3 × 10 = 40.
    await page.keyboard.press('Home');
    for (let i = 0; i < 3; i++) await page.keyboard.press('PageUp');
    await expect(priceHigh).toHaveAttribute('aria-valuenow', '40');
    await apply();
    await expect(tag('Até R$ 40,00')).toBeVisible();
    // Temaki em dobro passed the same choices before the price bound was added, so the bound alone
    // removes it.
    await showsCards(['Happy hour de sakê + gyoza'], ['Temaki em dobro']);

    // One tag lifts its filter alone: without the happy hour, the cheaper Japanese campaigns show.
    await tag('Happy Hour').click();
    await expect(tag('Happy Hour')).toHaveCount(0);
    await expect(tag('Até R$ 40,00')).toBeVisible();
    await showsCards(
      ['Happy hour de sakê + gyoza', 'Poke de salmão regular'],
      ['Lámen de porco (tonkotsu)', 'Temaki em dobro'],
    );
    // Poke Havaí Brasil returns now that no happy hour is asked for. Sushi Kazoku, shown before
    // the price bound, stays out because none of its campaigns passes that bound.
    await showsTiles(['Izakaya Sakura', 'Poke Havaí Brasil'], ['Sushi Kazoku', 'Temakeria Liberdade']);

    // "Limpar filtros" clears the screen; applied, every result is back.
    await openFilter(page);
    await page.getByRole('button', { name: 'Limpar filtros' }).click();
    await expect(page.getByRole('radio', { name: 'Japonesa' })).not.toBeChecked();
    await apply();
    await expect(page.getByRole('button', { name: /^Remover filtro/ })).toHaveCount(0);
    await showsCards(['Açaí da Praça', 'Temaki em dobro'], []);
    await showsTiles(['Temakeria Liberdade', 'Açaí da Praça'], []);
  });
});
