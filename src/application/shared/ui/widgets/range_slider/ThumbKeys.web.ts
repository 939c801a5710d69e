import type { ViewProps } from 'react-native';

import type { ThumbKeyProps } from './ThumbKeysApi';

interface KeyPress {
  key: string;
  preventDefault(): void;
}

const STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

/** The browser: each thumb takes the keyboard focus and answers the slider keys. */
export const thumbKeyProps: ThumbKeyProps = ({ step, edge }) => {
  const onKeyDown = (event: KeyPress) => {
    if (event.key in STEPS) step(STEPS[event.key]);
    else if (event.key === 'Home') edge('min');
    else if (event.key === 'End') edge('max');
    else return;
    event.preventDefault();
  };
  // The web renderer hands key handlers on to the element; the native View props do not list them.
  const props: ViewProps = Object.assign({ focusable: true }, { onKeyDown });
  return props;
};
