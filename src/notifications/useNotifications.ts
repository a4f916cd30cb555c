import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Id } from '@/app/core/api';
import { listOf, recordOf, requireRecord } from '@/app/core/body';
import { useLoadOf, useRequest } from '@/app/core/useRequest';

import { NotificationsService } from './NotificationsService';

async function fetchNotifications() {
  const response = await NotificationsService.fetch();
  requireRecord(response.data);
  return listOf(response);
}

const fetchNotification = async (id: Id) => recordOf(await NotificationsService.get(id));

export function useNotificationList() {
  const isFocused = useIsFocused();
  const { data, failed, run: load } = useRequest(fetchNotifications);
  const hideAll = useRequest(NotificationsService.hideAll);

  // At first showing, and at each change of focus in either direction.
  useEffect(() => {
    void load();
  }, [isFocused, load]);

  return {
    notifications: data ?? [],
    neverLoaded: failed && !data,
    async clearAll() {
      if (await hideAll.run()) void load();
    },
  };
}

export function useNotification(id: Id | undefined) {
  const navigation = useNavigation();
  const { data: notification } = useLoadOf(fetchNotification, id);
  const hiding = useRequest(NotificationsService.hide);

  async function hide() {
    if (notification && (await hiding.run(notification.id))) navigation.goBack();
  }

  return { notification, hide };
}
