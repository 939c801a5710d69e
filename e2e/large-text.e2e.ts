import type { Page } from '@playwright/test';

import { expect, SCREENSHOTS, test } from './support/fixtures';
import { scrollTo } from './support/scrolling';
import { signInAs } from './support/session';
import { settled } from './support/settling';

const ADULT = 'demo@vexo.com.br';

/**
 * The phone's screen at 200 % browser zoom: the browser lays the page out on half as many CSS
 * pixels each way, so every text is twice as large against the screen.
 */
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 5.5 });

interface Finding {
  what: string;
  where: string;
}

/**
 * What 200 % text breaks on the screen as it stands: texts cut off across (wider than their box,
 * or reaching out of the screen where nothing scrolls them in), and controls lying over each other.
 */
async function clipProblems(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    const findings: { what: string; where: string }[] = [];
    const hidden = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return true;
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return true;
      }
      return false;
    };
    const scrollsAcross = (element: Element): boolean => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth) return true;
      }
      return false;
    };
    const label = (element: Element) =>
      (element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 40);
    /** The scroller that holds an element and can move it (its content is taller than its box). */
    const scroller = (element: Element): Element | null => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) return node;
      }
      return null;
    };
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((node) => !hidden(node));
    const scope: ParentNode = modals[modals.length - 1] ?? document;

    // Texts: the elements that hold text of their own.
    for (const element of scope.querySelectorAll<HTMLElement>('div, span, h1, h2, h3, h4, h5, h6, a')) {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // The screen readers' live regions are 1 point on purpose.
      if (!own || hidden(element) || element.closest('[aria-live]')?.id.startsWith('vexo-live-')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (element.scrollWidth > element.clientWidth + 1)
        findings.push({
          what: `text cut off (${element.scrollWidth} in ${element.clientWidth})`,
          where: label(element),
        });
      if ((box.right > innerWidth + 1 || box.left < -1) && !scrollsAcross(element))
        findings.push({ what: 'text out of the screen', where: label(element) });
    }

    // Controls: none lies over another.
    const controls = [
      ...scope.querySelectorAll<HTMLElement>(
        '[role="button"], [role="tab"], [role="link"], button, input, a[href]',
      ),
    ].filter((element) => !hidden(element) && element.getBoundingClientRect().width > 0);
    const outer = controls.filter(
      (element) => !controls.some((other) => other !== element && other.contains(element)),
    );
    for (let i = 0; i < outer.length; i++) {
      const a = outer[i].getBoundingClientRect();
      for (let j = i + 1; j < outer.length; j++) {
        if (outer[j].contains(outer[i])) continue;
        // Content passing under a floating control (the bottom bar) as its list scrolls is not
        // covered for good: the scroller brings it clear.
        const [first, second] = [scroller(outer[i]), scroller(outer[j])];
        if (
          first !== second &&
          ((first && !first.contains(outer[j])) || (second && !second.contains(outer[i])))
        )
          continue;
        const b = outer[j].getBoundingClientRect();
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 2 && down > 2)
          findings.push({ what: 'controls overlap', where: `${label(outer[i])} / ${label(outer[j])}` });
      }
    }
    return findings;
  });
}

/** A screenshot of the screen at 200 % once its fade-in has ended, then the check. */
async function check(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/large-text-${name}.png` });
  const findings = (await clipProblems(page)).map((finding) => `${finding.what}: ${finding.where}`);
  expect
    .soft([...new Set(findings)], `texts cut off or controls overlapping at 200 % on ${name}`)
    .toEqual([]);
}

test.describe('200 % text', () => {
  test.describe.configure({ timeout: 180_000 });

  test('screens without a session', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Bom ver você aqui!')).toBeVisible();
    await check(page, 'landing');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await check(page, 'login');
    await page.goto('/');
    await page.getByRole('button', { name: 'Cadastre-se' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await check(page, 'registration');
  });

  test('catalogue, coupon, wallet and profile', async ({ page }) => {
    await signInAs(page, ADULT);
    await expect(page).toHaveURL(/\/drawer$/);
    await expect(page.getByRole('button', { name: /Açaí da Praça/ }).first()).toBeVisible();
    // The header leaves room for the list: the first card shows without a scroll.
    await expect(page.getByTestId('campaign-card').first()).toBeInViewport();
    await check(page, 'home');
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    await check(page, 'home-restaurants');
    await page.getByRole('tab', { name: 'Pesquisar' }).click();
    await expect(page).toHaveURL(/\/search$/);
    await check(page, 'search');
    await page.getByRole('tab', { name: 'Meus Cupons' }).click();
    await expect(page).toHaveURL(/\/myCupons$/);
    await check(page, 'wallet');
    const coupon = page.getByRole('button', { name: /^Combinado Kazoku 30 peças/ });
    await scrollTo(page, coupon);
    await coupon.click();
    await expect(page.getByText('Este é o seu código de desconto.')).toBeVisible();
    await check(page, 'coupon');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await check(page, 'profile');
  });
});
