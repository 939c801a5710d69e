import { Image as ExpoImage, type ImageProps } from 'expo-image';

export * from 'expo-image';

/**
 * The app's picture: expo-image with the memory and disk cache, and decorative unless it is given
 * an `accessibilityLabel` (hidden from screen readers; on the web an empty `alt`). Every
 * `import { Image } from 'expo-image'` in the app reaches this component (see metro.config.js).
 */
export function Image({ accessibilityLabel, cachePolicy = 'memory-disk', ...props }: ImageProps) {
  if (accessibilityLabel) {
    return <ExpoImage {...props} cachePolicy={cachePolicy} accessibilityLabel={accessibilityLabel} />;
  }
  return (
    <ExpoImage {...props} cachePolicy={cachePolicy} accessibilityLabel="" accessible={false} aria-hidden />
  );
}
