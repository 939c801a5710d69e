/*
 * Draws the notifications page against a registry filled by hand and checks its two states, the
 * empty text and a filled list. The page takes its controller from the registry, so each test
 * registers one before it renders, and the registry is emptied after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { Get } from '@/core/platform/registry/Registry';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';
import { NotificationModel } from '@/domain/models/NotificationModel';

import { NotificationsController } from './NotificationsController';
import { NO_NOTIFICATIONS, NotificationsPage } from './NotificationsPage';

describe('NotificationsPage', () => {
  beforeEach(() => {
    Get.put(
      CustomBottomNavigationBarController,
      new CustomBottomNavigationBarController(jest.fn(), () => undefined),
    );
  });
  afterEach(() => resetRegistry());

  test('with no notifications shows the friendly empty text', () => {
    Get.put(NotificationsController, new NotificationsController());
    render(<NotificationsPage />);
    expect(screen.getByText(NO_NOTIFICATIONS)).toBeOnTheScreen();
  });

  test('shows each notification with its title, text and date in pt-BR', () => {
    // `Get.put` hands back the registered controller, so the list set here is the one the page
    // reads.
    const controller = Get.put(NotificationsController, new NotificationsController());
    controller.setNotifications([
      new NotificationModel(
        'Cupom ativado',
        'Seu cupom foi ativado.',
        DateTimeValue.parse('2025-03-12T14:30:00'),
      ),
    ]);
    render(<NotificationsPage />);
    expect(screen.getByText('Cupom ativado')).toBeOnTheScreen();
    expect(screen.getByText('Seu cupom foi ativado.')).toBeOnTheScreen();
    expect(screen.getByText('12 de março de 2025, 14:30')).toBeOnTheScreen();
    // One entry is enough to make the empty text disappear.
    expect(screen.queryByText(NO_NOTIFICATIONS)).toBeNull();
  });
});
