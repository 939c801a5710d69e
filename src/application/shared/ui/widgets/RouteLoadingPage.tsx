import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { CustomBackgroundAnimationPage } from './CustomBackgroundAnimationPage';
import { Wordmark } from './wordmark/Wordmark';
import { SPLASH_WORDMARK } from './wordmark/WordmarkProps';

/** A screen whose code arrives sooner than this shows no more than a blank page. */
const SLOW_LOAD_MS = 300;

/**
 * Drawn while the code of a screen is on its way: a blank page at first, then, if it takes
 * longer, the splash's look (the animated background and the wordmark).
 */
export function RouteLoadingPage() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_LOAD_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!slow) return <View style={styles.blank} />;
  return (
    <CustomBackgroundAnimationPage>
      <View style={styles.center} role="progressbar" aria-label="Carregando" aria-busy>
        <Wordmark style={SPLASH_WORDMARK} />
      </View>
    </CustomBackgroundAnimationPage>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.neutralWhite },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
