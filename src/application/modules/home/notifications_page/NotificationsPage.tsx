/*
 * Draws the notifications tab page: a title, the list held by `NotificationsController`, and the
 * tab bar below it. The page observes the controller, so a new array set there redraws the list.
 * Each row shows just the parts its notification has, and dates pass through `notificationDate`.
 * With an empty array the list draws the two texts below in its middle instead of rows.
 */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import { useBottomBarClearance } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import { TabBottomBar } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/TabBottomBar';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';
import { useController } from '@/core/platform/navigation/useController';
import type { NotificationModel } from '@/domain/models/NotificationModel';

import { NotificationsController } from './NotificationsController';

/**
 * The test looks the text up through this constant, so the wording can change in one place.
 */
export const NO_NOTIFICATIONS = 'Você ainda não tem notificações.';
export const NO_NOTIFICATIONS_HINT = 'Quando houver novidades sobre suas promoções, elas aparecem aqui.';

/** When a notification was sent, as "12 de março de 2025, 14:30". */
export function notificationDate(notification: NotificationModel): string {
  // The quoted 'de' is literal text; unquoted, date-fns would read its letters as format codes.
  // `d` has no leading zero while `HH:mm` has, so 5 March 2025 at 9:05 gives "5 de março de 2025,
  // 09:05". A notification without a date gives an empty string.
  return notification.date
    ? format(notification.date.toDate(), "d 'de' MMMM 'de' yyyy, HH:mm", { locale: ptBR })
    : '';
}

/** The user's notifications, newest as given; a friendly text when there are none. */
export const NotificationsPage = observer(function NotificationsPage() {
  const controller = useController(NotificationsController);
  const clearance = useBottomBarClearance();
  // The safe area leaves out the bottom edge, and the list's bottom padding is the clearance of
  // the tab bar, so the last row can scroll clear of it. Rows keep the order of the array and are
  // keyed by position. `accessible` makes a row one element for screen readers, so title, text and
  // date are read together.
  return (
    <WillPopBottomBarWidget>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <AppBarTitleWidget title="Notificações" />
        <FlatList
          data={controller.notifications}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={[styles.list, { paddingBottom: clearance }]}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyTitle}>{NO_NOTIFICATIONS}</Text>
              <Text style={styles.emptyHint}>{NO_NOTIFICATIONS_HINT}</Text>
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.item} accessible>
              {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
              {item.text ? <Text style={styles.text}>{item.text}</Text> : null}
              {item.date ? <Text style={styles.date}>{notificationDate(item)}</Text> : null}
            </View>
          )}
        />
        <TabBottomBar />
      </SafeAreaView>
    </WillPopBottomBarWidget>
  );
});

/**
 * `flexGrow` on the list's content lets it fill the screen even without rows; without it the empty
 * view's `flex: 1` would have no height to centre the texts in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  list: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8 },
  separator: { height: 1, backgroundColor: AppColors.grayScale200 },
  item: { paddingVertical: 16, gap: 4 },
  title: { ...AppFont.bold14, color: AppColors.neutralDark },
  text: { ...AppFont.regular14, color: AppColors.grayScale800, lineHeight: 20 },
  date: { ...AppFont.regular12, color: AppColors.grayScale700 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
  emptyTitle: { ...AppFont.medium16, color: AppColors.neutralDark, textAlign: 'center' },
  emptyHint: { ...AppFont.regular14, color: AppColors.grayScale700, textAlign: 'center', lineHeight: 20 },
});
