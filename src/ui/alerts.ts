/*
 * Shows a notice with a single OK button, whose press is logged.
 */
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';

export const okButton = { text: 'OK', onPress: () => log.info('OK Pressed') };

export function showNotice(title: string, message: string) {
  showAlert({ title, message, buttons: [okButton] });
}
