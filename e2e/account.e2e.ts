import { expect, test } from './support/fixtures';
import { signInAs } from './support/session';

test.describe('account', () => {
  test('smoke: sign in as the minor', async ({ page }) => {
    await signInAs(page, 'menor@vexo.com.br');
    await expect(page).toHaveURL(/register\/responsible|fetchdata/);
  });
});
