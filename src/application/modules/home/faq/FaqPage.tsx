import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import { useBottomBarClearance } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import { TabBottomBar } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/TabBottomBar';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';
import { KeyboardDismissArea } from '@/application/shared/ui/widgets/KeyboardDismissArea';
import { LoaderCleanWidget } from '@/application/shared/ui/widgets/loader/LoaderCleanWidget';
import { useController } from '@/core/platform/navigation/useController';
import { Get } from '@/core/platform/registry/Registry';
import { IFaqRepositoryToken } from '@/domain/repositories/IFaqRepository';

import { FaqController } from './FaqController';
import { ExpansionTileTwoTextWidget } from './widgets/ExpansionTileTwoTextWidget';

/** The frequently asked questions, each unfolding to its answers. */
export const FaqPage = observer(function FaqPage() {
  const controller = useController(FaqController, () => new FaqController(Get.find(IFaqRepositoryToken)));
  const clearance = useBottomBarClearance();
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
              <View style={styles.failed} role="alert">
                <Text style={styles.failedText}>{state.message}</Text>
              </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  fill: { flexGrow: 1 },
  failed: { backgroundColor: '#303030', padding: 16 },
  failedText: { ...AppFont.regular14, color: AppColors.neutralWhite },
});
