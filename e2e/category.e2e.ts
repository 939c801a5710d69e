import type { Page } from '@playwright/test';

import { expect, SCREENSHOTS, test } from './support/fixtures';
import { signInAs } from './support/session';

const ADULT = 'demo@vexo.com.br';

async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

async function openSearch(page: Page): Promise<void> {
  await signInAs(page, ADULT);
  // The search works on the lists the home loaded.
  await expect(page.getByRole('button', { name: /Açaí da Praça/ }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Pesquisar' }).click();
  await expect(page).toHaveURL(/\/search$/);
}

async function openFilter(page: Page): Promise<void> {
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
    await expect(page.getByRole('slider', { name: 'Faixa de preço: máximo' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);

    // Dragging the upper distance thumb to the left lowers it, once the screen has settled.
    await expect(page.getByTestId('entering-tap-guard')).toHaveCount(0);
    const box = (await distanceHigh.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    const now = Number(await distanceHigh.getAttribute('aria-valuenow'));
    expect(now).toBeLessThan(50);
    expect(now).toBeGreaterThan(0);

    // The thumbs answer the keyboard too; a thumb never passes the other one.
    const priceLow = page.getByRole('slider', { name: 'Faixa de preço: mínimo' });
    await priceLow.focus();
    await page.keyboard.press('ArrowRight');
    await expect(priceLow).toHaveAttribute('aria-valuenow', '11');
    await page.keyboard.press('End');
    await expect(priceLow).toHaveAttribute('aria-valuenow', '50');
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
    await expect(page.getByRole('button', { name: /Açaí da Praça/ }).first()).toBeVisible();
    await openFilter(page);
    await page.getByRole('radio', { name: 'Japonesa' }).click();
    await page.getByRole('button', { name: 'Aplicar filtros' }).click();
    await expect(page).toHaveURL(/\/search$/);

    await expect(page.getByRole('button', { name: /Combinado Kazoku 30 peças/ }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /Açaí da Praça/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Filtrar resultados (categoria aplicada)' })).toBeVisible();
    await snapshot(page, 'search-filtered');

    // The text search works inside the category.
    await page.getByLabel('Buscar').fill('temaki');
    await expect(page.getByRole('button', { name: /Temaki em dobro/ }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /Combinado Kazoku/ })).toHaveCount(0);
    await page.getByLabel('Buscar').fill('');

    // Applying without a category lifts the narrowing.
    await openFilter(page);
    await page.getByRole('button', { name: 'Aplicar filtros' }).click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(page.getByRole('button', { name: /Açaí da Praça/ }).first()).toBeVisible();
  });
});
