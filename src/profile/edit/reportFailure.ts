/*
 * Logs an error, then shows the server's `detail` text, or else the fallback.
 */
import { serverText } from '@/app/core/api';
import { log } from '@/platform/log';
import { showNotice } from '@/ui/alerts';

export function reportFailure(error: unknown, fallback: string) {
  log.error('error', error);
  showNotice('Ops!', serverText(error, 'detail') ?? fallback);
}
