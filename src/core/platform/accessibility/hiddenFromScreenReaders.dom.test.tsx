/*
 * Draws real widgets into a DOM document with react-dom and reads the resulting markup. Whatever
 * is hidden must carry aria-hidden="true", and the phones' own switches must not turn up as
 * attributes. The draw helper keeps its root in a shared variable that the cleanup after each test
 * unmounts.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { WalkthroughPager } from '@/application/modules/onboarding/walkthrough/widgets/WalkthroughPager';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { OutlinedTextField } from '@/application/shared/ui/widgets/form/OutlinedTextField';
import { LineIconFrame } from '@/application/shared/ui/widgets/icons/LineIcon';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { LoaderWidget } from '@/application/shared/ui/widgets/loader/LoaderWidget';

import { EnteringTapGuard } from '../navigation/EnteringTapGuard';
import { Get } from '../registry/Registry';

// The web project's setup fails a test on React's warning about a prop the DOM does not know.
const PHONE_ONLY = /accessibilityelementshidden|importantforaccessibility/i;

/**
 * Holds one root at a time, so a test draws once: a second draw would replace the root and leave
 * the first one mounted.
 */
let root: Root | null = null;
async function draw(element: ReactElement): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // act flushes the render and its effects, so the markup is complete when draw returns.
  await act(async () => root?.render(element));
  return host;
}

afterEach(async () => {
  // Unmounting comes first, so that the components' cleanup still finds the page and the registry
  // as they were during the test.
  await act(async () => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  resetRegistry();
});

describe('what is hidden from screen readers in the browser', () => {
  test.each<[string, () => ReactElement, string]>([
    [
      'a line icon',
      () => (
        <LineIconFrame size={24} color="#000">
          {null}
        </LineIconFrame>
      ),
      'svg',
    ],
    [
      "a field's drawn label",
      () => <OutlinedTextField label="E-mail" value="" textStyle={{}} />,
      '[aria-hidden="true"]',
    ],
    ['the tap guard of a screen coming in', () => <EnteringTapGuard />, '[data-testid="entering-tap-guard"]'],
  ])('%s is hidden by aria-hidden alone', async (_name, element, selector) => {
    const host = await draw(element());
    // An element that is not found gives undefined here, so a selector that matches nothing fails
    // the test too.
    expect(host.querySelector(selector)?.getAttribute('aria-hidden')).toBe('true');
    expect(host.innerHTML).not.toMatch(PHONE_ONLY);
  });

  test("the walkthrough's pages off screen are hidden, the one shown is not", async () => {
    const host = await draw(
      <WalkthroughPager
        index={1}
        pages={['Primeira', 'Segunda', 'Terceira'].map((text) => (
          <Text key={text}>{text}</Text>
        ))}
        height={100}
        onDragEnd={() => undefined}
      />,
    );
    // The whole text must be equal, so a hidden element around all three pages would not count as
    // hiding one of them. With index 1 only "Segunda" stays readable.
    const hidden = (text: string) =>
      [...host.querySelectorAll('[aria-hidden="true"]')].some((element) => element.textContent === text);
    expect([hidden('Primeira'), hidden('Segunda'), hidden('Terceira')]).toEqual([true, false, true]);
    expect(host.innerHTML).not.toMatch(PHONE_ONLY);
  });

  test('the veil hides the app beneath while loading, and shows it again after', async () => {
    const loader = new LoaderController();
    Get.put(LoaderController, loader);
    // Loading starts before the first draw, so the veil is already there in the first markup.
    loader.showLoader();
    const host = await draw(
      <LoaderWidget>
        <Text>Cupons</Text>
      </LoaderWidget>,
    );
    // The innermost element with the app's text: the text itself.
    const app = () =>
      [...host.querySelectorAll('div')].filter((element) => element.textContent === 'Cupons').pop();
    // closest looks at the element itself and then upwards, so the attribute may sit on any
    // ancestor.
    expect(app()?.closest('[aria-hidden="true"]')).not.toBeNull();
    await act(async () => loader.hideLoader());
    // This also proves the text is still drawn: without it the result would be undefined, not
    // null.
    expect(app()?.closest('[aria-hidden="true"]')).toBeNull();
    expect(host.innerHTML).not.toMatch(PHONE_ONLY);
  });
});
