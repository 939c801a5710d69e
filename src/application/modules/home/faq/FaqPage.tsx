/*
 * Shows the FAQ screen according to the controller's state: a loader, a failure with a retry, an
 * empty message or one unfolding row per question. The page starts no load itself except on retry;
 * it redraws because observer tracks the state it reads. Which rows are open is kept in the rows,
 * not in the controller. A reload passes through "loading", which unmounts the rows, so they come
 * back folded.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import { useBottomBarClearance } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import { TabBottomBar } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/TabBottomBar';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';
import { KeyboardDismissArea } from '@/application/shared/ui/widgets/KeyboardDismissArea';
import { LoaderCleanWidget } from '@/application/shared/ui/widgets/loader/LoaderCleanWidget';
import { EmptyState, FailedState } from '@/application/shared/ui/widgets/states/ListStates';
import { useController } from '@/core/platform/navigation/useController';

import { FaqController } from './FaqController';
import { ExpansionTileTwoTextWidget } from './widgets/ExpansionTileTwoTextWidget';

/**
 * Shown only after a successful load with no questions; a failed load also has an empty list but
 * shows its reason instead.
 */
export const NO_QUESTIONS = 'Ainda não há perguntas frequentes.';

/** The frequently asked questions, each unfolding to its answers. */
export const FaqPage = observer(function FaqPage() {
  const controller = useController(FaqController);
  // Used as bottom padding of the scrolled content, so that the last rows can be scrolled clear of
  // the bottom bar.
  const clearance = useBottomBarClearance();
  // One snapshot for the whole render. The status checks below narrow this constant, which is what
  // makes state.reason readable in the failed branch.
  const { state } = controller;
  return (
    <WillPopBottomBarWidget>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <AppBarTitleWidget title="FAQ" />
        <ScrollView
          style={styles.page}
          contentContainerStyle={{ flexGrow: 1, paddingBottom: clearance }}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardDismissArea style={styles.fill}>
            {state.status === 'loading' ? <LoaderCleanWidget color="rgba(255, 255, 255, 0.8)" /> : null}
            {state.status === 'failed' ? (
              <FailedState reason={state.reason} onRetry={() => void controller.getFaq()} />
            ) : null}
            {state.status === 'loaded' && state.faqs.length === 0 ? (
              <EmptyState message={NO_QUESTIONS} />
            ) : null}
            {state.status === 'loaded'
              ? state.faqs.map((faq) => (
                  <ExpansionTileTwoTextWidget
                    key={faq.id}
                    title={faq.text}
                    texts={faq.faqAnswers.map((answer) => answer.text)}
                  />
                ))
              : null}
          </KeyboardDismissArea>
        </ScrollView>
        <TabBottomBar />
      </SafeAreaView>
    </WillPopBottomBarWidget>
  );
});

/**
 * The content container and this fill both grow, so the loader, failure and empty views have the
 * full height of the scroll area even with little content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  fill: { flexGrow: 1 },
});
