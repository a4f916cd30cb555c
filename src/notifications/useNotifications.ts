/*
 * Supplies the notification screens with their data and their hiding actions. The list's loader is
 * shared through a module-level set, so that a hiding begun on the details screen can refresh the
 * list. The details go back after a hiding if they still have focus, and otherwise reload the list
 * directly.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Id } from '@/app/core/api';
import { listOf, recordOf, requireRecord } from '@/app/core/body';
import { useAction } from '@/app/core/useAction';
import { useLoadOf, useRequest } from '@/app/core/useRequest';

import { NotificationsService } from './NotificationsService';

async function fetchNotifications() {
  const response = await NotificationsService.fetch();
  // A body that is no record, such as a portal's HTML page, has to fail the load; otherwise it
  // could pass for an empty list.
  requireRecord(response.data);
  return listOf(response);
}

const fetchNotification = async (id: Id) => recordOf(await NotificationsService.get(id));

// A hiding can outlive the screens that began it. It reloads whichever list is there by then.
const listLoaders = new Set<() => unknown>();
const reloadList = () => listLoaders.forEach((load) => load());

export function useNotificationList() {
  const isFocused = useIsFocused();
  const { data, failed, run: load } = useRequest(fetchNotifications);
  const hideAll = useAction(NotificationsService.hideAll, { onSuccess: reloadList });

  // At first showing, and at each change of focus in either direction.
  useEffect(() => {
    void load();
    listLoaders.add(load);
    return () => void listLoaders.delete(load);
  }, [isFocused, load]);

  // A failed reload does not count as never loaded while earlier data is still held.
  return { notifications: data ?? [], neverLoaded: failed && !data, clearAll: () => hideAll.run() };
}

export function useNotification(id: Id | undefined) {
  const navigation = useNavigation();
  const { data: notification } = useLoadOf(fetchNotification, id);
  // Going back gives the list focus, which reloads it. Without focus here there is no screen to
  // leave, so the list is reloaded by hand.
  const hiding = useAction(NotificationsService.hide, {
    onSuccess: () => (navigation.isFocused() ? navigation.goBack() : reloadList()),
  });

  return { notification, hide: () => notification && hiding.run(notification.id) };
}
