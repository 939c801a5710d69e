/*
 * Checks the FAQ screen, reached through the menu: the order and folding of its questions, a
 * malformed answer from the service, and a lost connection. Faults are set before openFaq, since
 * opening the screen loads the list, and are cleared in finally so that they go even when a check
 * fails.
 */
import type { Page } from '@playwright/test';

import { clearFaults, expect, SCREENSHOTS, setFault, test } from './support/fixtures';
import { signInAs } from './support/session';
import { settled } from './support/settling';

const ADULT = 'demo@vexo.com.br';

/**
 * Ends at the heading, which also shows when the list could not be loaded, so the failure tests
 * can use it too.
 */
async function openFaq(page: Page): Promise<void> {
  await signInAs(page, ADULT);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Preciso de Ajuda' }).click();
  await expect(page).toHaveURL(/\/faq$/);
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
}

test.describe('FAQ', () => {
  test('lists the questions in order and unfolds the answers of one', async ({ page }) => {
    await openFaq(page);
    const first = page.getByRole('button', { name: 'O que é o Vexo?' });
    const second = page.getByRole('button', { name: 'Como eu uso um cupom?' });
    await expect(first).toBeVisible();
    await expect(second).toBeVisible();
    // Positions are read once, so both questions are awaited first. A smaller y means higher on
    // the page.
    const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()];
    expect(firstBox!.y).toBeLessThan(secondBox!.y);
    // A folded answer is absent from the page, not just hidden, so the count is zero here and
    // again after the second click.
    await expect(page.getByText(/^•  No restaurante/)).toHaveCount(0);

    await second.click();
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await expect(
      page.getByText('•  No restaurante, antes de fazer o pedido, abra o cupom e toque em "Ativar Cupom".'),
    ).toBeVisible();
    await expect(page.getByText(/^•  Mostre o código de desconto/)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/faq.png` });

    await second.click();
    await expect(page.getByText(/^•  No restaurante/)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  });

  test(
    'a question without "faqAnswers" shows the failed state; back goes home',
    { tag: '@services-alone' },
    async ({ page }) => {
      const withoutAnswers = [
        { text: 'Pergunta sem respostas', sequential: 1, id: 'q-1', creationDate: '2025-01-02' },
      ];
      await setFault('main', { path: '/api/v1/FAQ/all', kind: 'malformed', body: withoutAnswers, times: 1 });
      try {
        await openFaq(page);
        await expect(page.getByText('Não foi possível carregar. Tente novamente.')).toBeVisible();
        // The question's text did arrive, but an entry without its answers must not be listed in
        // part.
        await expect(page.getByRole('button', { name: 'Pergunta sem respostas' })).toHaveCount(0);
        await page.getByRole('button', { name: 'Voltar', exact: true }).click();
        await expect(page).toHaveURL(/\/drawer$/);
      } finally {
        await clearFaults();
      }
    },
  );

  test(
    'without a connection it says so, and "Tentar novamente" lists the questions once it is back',
    { tag: '@services-alone' },
    async ({ page }) => {
      // The browser itself repeats a GET whose connection dropped: drop every try.
      await setFault('main', { path: '/api/v1/FAQ/all', kind: 'drop', times: 5 });
      try {
        await openFaq(page);
        await expect(page.getByText('Sem conexão com a internet.')).toBeVisible();
        await expect(page.getByRole('button', { name: 'O que é o Vexo?' })).toHaveCount(0);
        await page.screenshot({ path: `${SCREENSHOTS}/states-faq-offline.png` });
        // Some of the five drops may be left over, and one of them would make the retry fail as
        // well.
        await clearFaults();
        await page.getByRole('button', { name: 'Tentar novamente' }).click();
        await expect(page.getByRole('button', { name: 'O que é o Vexo?' })).toBeVisible();
        await expect(page.getByText('Sem conexão com a internet.')).toHaveCount(0);
      } finally {
        // Needed when a check fails before the clearing above is reached.
        await clearFaults();
      }
    },
  );
});
