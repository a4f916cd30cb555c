/*
 * Describes a push notification and wraps its endpoints: reading the list or one record, and
 * hiding one or all of them.
 */
import { api, type DataEnvelope, type Id } from '@/app/core/api';

export type PushNotification = {
  id: Id;
  title?: string | null;
  content?: string | null;
  link?: string | null;
};

export const NotificationsService = {
  fetch: () => api.get<DataEnvelope<PushNotification[]>>('/push-notifications'),
  get: (id: Id) => api.get<DataEnvelope<PushNotification>>(`/push-notifications/${id}`),
  hide: (id: Id) => api.post(`/push-notifications/${id}/hide`),
  hideAll: () => api.post('/push-notifications/hide-all'),
};
