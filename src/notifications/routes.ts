/*
 * Names the two notification screens and types their parameters: the list takes none, the details
 * require an id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id } from '@/app/core/api';

export const NotificationsRoutes = {
  Home: 'Notifications/Home',
  Details: 'Notifications/Details',
} as const;

export type NotificationsParams = {
  [NotificationsRoutes.Home]: undefined;
  [NotificationsRoutes.Details]: { id: Id };
};

export type NotificationsScreenProps<Route extends keyof NotificationsParams> =
  NativeStackScreenProps<NotificationsParams, Route>;
