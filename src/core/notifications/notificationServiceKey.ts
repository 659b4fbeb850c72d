/*
 * Typed key for registering and finding the push set-up service.
 */
import { serviceKey } from '../registry/serviceLocator';
import type { NotificationPort } from './notificationService';

export const notificationServiceKey = serviceKey<NotificationPort>('NotificationService');
