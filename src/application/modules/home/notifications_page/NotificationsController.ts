/*
 * Keeps the notifications the page lists and swaps the whole array at once; observers follow the
 * replacement, not changes made inside the array.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { NotificationModel } from '@/domain/models/NotificationModel';

/** The user's notifications; nothing fills the list yet. */
export class NotificationsController {
  notifications: NotificationModel[] = [];

  constructor() {
    makeAutoObservable(this, { notifications: observableRef });
  }

  setNotifications(notifications: NotificationModel[]): void {
    this.notifications = notifications;
  }
}
