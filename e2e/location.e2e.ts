/*
 * Drives the location screen through address search, device position and refusals, and checks what
 * ends up in the app's storage. Each test goes through openLocation, so it begins with neither a
 * city nor an address chosen. A choice travels from the localization page to the confirmation
 * page, and CityId is expected to stay null until "Confirmar" is pressed there. A search for "abc"
 * and a position outside the served cities both end in the same alert text. Pictures go through
 * snap, which waits for the screen to settle.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, SCREENSHOTS, storedAddress, storedValue, test } from './support/fixtures';
import { signInAs } from './support/session';
import { settled } from './support/settling';

/**
 * Checked with toContainText, so the dialog may carry other text around it.
 */
const OUTSIDE = 'Ops, ainda não estamos na sua região.';
/**
 * A string name in getByRole matches as a case-insensitive substring, so the title need not be the
 * dialog's whole accessible name.
 */
const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/** A picture of the screen once its fade-in has ended. */
async function snap(page: Page, name: string, fullPage = false) {
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage });
}
/** The screens below the top one stay in the page, hidden: look at what is shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Signed in, walkthrough seen, no location chosen yet: the launch decision opens the location screen. */
async function openLocation(page: Page) {
  await signInAs(page, 'novo@vexo.com.br', { cityId: null, address: null });
  await expect(page).toHaveURL(/\/localization$/);
  // The city list is what shows first. Waiting for one of its entries proves the screen has
  // rendered before the tab is switched, and callers receive the page with "Localização" open.
  await expect(page.getByRole('radio', { name: 'São Paulo' })).toBeVisible();
  await page.getByRole('tab', { name: 'Localização' }).click();
}

/**
 * Filling replaces whatever the field held, so searches can follow one another without clearing
 * it. No result is awaited here: the caller must assert on the outcome.
 */
async function search(page: Page, text: string) {
  const field = page.getByLabel('Onde você está?');
  await field.fill(text);
  await field.press('Enter');
}

test.describe('location', () => {
  test('a button that cannot be used yet looks the same on both tabs', async ({ page }) => {
    // Reads computed styles inside the page, so the buttons are compared by what the browser
    // resolves, whichever style rules led there. The result is a plain snapshot that does not
    // follow the button afterwards.
    const look = (button: Locator) =>
      button.evaluate((element) => {
        // The text colour is read from an inner div where there is one, otherwise from the button
        // itself.
        const label = element.querySelector('div[dir="auto"]') ?? element;
        return {
          fill: getComputedStyle(element).backgroundColor,
          opacity: getComputedStyle(element).opacity,
          label: getComputedStyle(label).color,
        };
      });
    await openLocation(page);
    const onMap = page.getByRole('button', { name: 'Selecionar Localização' });
    await expect(onMap).toBeDisabled();
    // Kept as a value before the tab changes, so the comparison does not need both buttons on
    // screen at once.
    const mapLook = await look(onMap);
    await page.getByRole('tab', { name: 'Cidade' }).click();
    const onCities = page.getByRole('button', { name: 'Selecionar cidade' });
    await expect(onCities).toBeDisabled();
    expect(await look(onCities)).toEqual(mapLook);
    // Light grey with a grey label: nothing of the brand's blue, not faded.
    expect(mapLook).toMatchObject({ fill: 'rgb(231, 234, 239)', opacity: '1' });

    await page.getByRole('radio', { name: 'São Paulo' }).click();
    await expect(onCities).toBeEnabled();
    // The look is read again after the button is enabled, because the earlier snapshot still holds
    // the disabled colours.
    expect((await look(onCities)).fill).toBe('rgb(1, 41, 250)');
  });

  test('searches an address, picks a suggestion and confirms it', async ({ page }) => {
    await openLocation(page);
    await expect(page.getByRole('button', { name: 'Selecionar Localização' })).toBeDisabled();

    // Two characters fall short of the three the message asks for. The next search, "abc", has
    // exactly three, passes that check and gets the outside-region alert instead.
    await search(page, 'ab');
    await expect(page.getByRole('alert').filter({ hasText: 'Digite ao menos 3 caracteres!' })).toBeVisible();
    await search(page, 'abc');
    await expect(alert(page, 'Alerta!')).toContainText(OUTSIDE);
    await alert(page, 'Alerta!').getByRole('button', { name: 'Ok' }).click();
    // Closing the alert keeps the typed text, so the diner can amend it.
    await expect(page.getByLabel('Onde você está?')).toHaveValue('abc');

    await search(page, 'Paulista');
    // The suggestion is found by street and number, while the confirmation page and the stored
    // address use the place name, "Conjunto Nacional".
    const suggestion = page.getByRole('radio', { name: /Avenida Paulista, 1578/ });
    await expect(suggestion).toBeVisible();
    await snap(page, 'location-search');
    await suggestion.click();
    await expect(suggestion).toBeChecked();
    await page.getByRole('button', { name: 'Selecionar Localização' }).click();

    await expect(page).toHaveURL(/\/location_confirmation$/);
    // The city is stored only on "Confirmar", with the address.
    await expect.poll(() => storedValue(page, 'CityId')).toBeNull();
    await expect(shown(page.getByText('Conjunto Nacional', { exact: true }))).toBeVisible();
    // Text matching collapses runs of whitespace, so the two spaces before the postcode do not
    // have to appear as such on the page.
    await expect(shown(page.getByText('São Paulo - São Paulo,  01310-200'))).toBeVisible();
    await snap(page, 'location-confirmation-search');

    // Back and forth leaves the stored address untouched.
    await page.getByRole('button', { name: 'Mudar Minha Localização' }).click();
    await expect(page).toHaveURL(/\/localization$/);
    await expect.poll(() => storedValue(page, 'address')).toBeNull();
    // The button works again without a new search, so the picked suggestion has to survive the way
    // back.
    await page.getByRole('button', { name: 'Selecionar Localização' }).click();

    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 });
    // São Paulo is stored as 1; the position test below expects 2 for Rio de Janeiro.
    await expect.poll(() => storedValue(page, 'CityId')).toBe(1);
    // Polled because the write may land after the URL has changed. toMatchObject ignores further
    // fields, so the stored address may hold more than these four.
    await expect
      .poll(() => storedAddress(page))
      .toMatchObject({
        streetAddress: 'Conjunto Nacional',
        city: 'São Paulo',
        region: 'São Paulo',
        postal: '01310-200',
      });
  });

  test('uses the device position in a served city', async ({ page, context }) => {
    // Permission and position belong to the browser context and have to be in place before the
    // button asks for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -22.9844, longitude: -43.2048 });
    await openLocation(page);
    await page.getByRole('button', { name: 'Use a minha localização' }).click();

    await expect(page).toHaveURL(/\/location_confirmation$/);
    await expect(shown(page.getByText('Rua Visconde de Pirajá, 414', { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('Rio de Janeiro - Rio de Janeiro,  22410-002'))).toBeVisible();
    // A choice made by position follows the same rule as one made by search: reaching the
    // confirmation page stores no city.
    await expect.poll(() => storedValue(page, 'CityId')).toBeNull();
    await snap(page, 'location-confirmation-position');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 });
    await expect.poll(() => storedValue(page, 'CityId')).toBe(2);
    await expect
      .poll(() => storedAddress(page))
      .toMatchObject({
        streetAddress: 'Rua Visconde de Pirajá, 414',
        city: 'Rio de Janeiro',
        countryCode: 'BR',
        countryName: 'Brasil',
        region: 'Rio de Janeiro',
        postal: '22410-002',
      });
  });

  test('a position outside the served cities is refused', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -12.9716, longitude: -38.5083 });
    await openLocation(page);
    await page.getByRole('button', { name: 'Use a minha localização' }).click();
    await expect(alert(page, 'Alerta!')).toContainText(OUTSIDE);
    await alert(page, 'Alerta!').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/localization$/);
    // The refused position is still marked on the map. Its label uses a decimal comma, so latitude
    // -12.9716 is matched as -12,9716.
    await expect(page.getByRole('img', { name: /Você está aqui: -12,9716, -38,5083/ })).toBeVisible();
    await snap(page, 'location-position-outside');
    await expect.poll(() => storedValue(page, 'CityId')).toBeNull();
  });

  // Nothing is granted here, and that alone sets up the refusal. Playwright gives each test its
  // own context, so the grants of the tests above do not carry over.
  test('a refused position permission is explained', async ({ page }) => {
    await openLocation(page);
    await page.getByRole('button', { name: 'Use a minha localização' }).click();
    await expect(alert(page, 'Alerta!')).toContainText(
      'Permita o acesso à sua localização para usar esta opção.',
    );
  });
});
