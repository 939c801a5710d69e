/*
 * Checks that a notification read from JSON keeps the instant of its date and is written back with
 * the same three keys and values.
 */
import { NotificationModel } from './NotificationModel';

describe('NotificationModel', () => {
  test('reads and writes its title, text and date', () => {
    const json = {
      title: 'Novo cupom',
      text: 'Há um desconto perto de você',
      date: '2024-03-01T12:00:00.000Z',
    };
    const notification = NotificationModel.fromJson(json);
    expect(notification.date?.toDate().toISOString()).toBe('2024-03-01T12:00:00.000Z');
    expect(notification.toJson()).toEqual(json);
  });
});
