import type { ThumbKeyProps } from './ThumbKeysApi';

/** Phones adjust the thumbs through the screen reader's actions; there is no keyboard to handle. */
export const thumbKeyProps: ThumbKeyProps = () => ({});
