/*
 * Replaces the native alert on the web with a modal drawn by `AlertHost`, which must be mounted
 * for alerts to appear. Requests wait in a module-level queue, so `showAlert` can be called from
 * outside React. The host shows the head of the queue, and closing it brings up the next.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { AlertRequest } from './alert';

let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function setQueue(next: AlertRequest[]) {
  // The array is replaced, not mutated, and listeners are told only after the new queue is in
  // place, since they read it again at once.
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(request: AlertRequest) {
  setQueue([...queue, request]);
}

export function AlertHost() {
  // The snapshot is the first request itself, so adding a second one behind it does not redraw the
  // host.
  const alert = useSyncExternalStore(subscribe, () => queue[0]);
  if (!alert) return null;

  const { title, message, buttons = [{ text: 'OK' }], cancelable } = alert;
  const close = () => setQueue(queue.slice(1));
  // Unless the alert is cancelable, neither a tap on the backdrop nor a close request from the
  // modal does anything; only its buttons close it.
  const dismiss = cancelable ? close : undefined;
  return (
    <Modal transparent onRequestClose={dismiss}>
      <View className="flex-1 justify-center px-8">
        <Pressable
          aria-hidden
          tabIndex={-1}
          className="absolute inset-0 bg-black/50"
          onPress={dismiss}
        />
        <View role="alertdialog" aria-label={title} className="gap-3 rounded bg-white p-6 pb-3">
          <Text className="text-xl font-medium">{title}</Text>
          <Text className="text-base">{message}</Text>
          <View className="flex-row justify-end gap-2">
            {buttons.map(({ text, onPress }) => (
              <Pressable
                key={text}
                role="button"
                className="p-3"
                onPress={() => {
                  // Closing comes first, so the alert is gone even if the handler throws.
                  close();
                  onPress?.();
                }}
              >
                <Text className="font-medium text-primary-500">{text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
