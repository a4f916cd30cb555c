import { PushServiceConfig } from '@/app/core/settings';
import { storedSession } from '@/app/core/storedSession';
import { log } from '@/platform/log';
import { push } from '@/platform/push';

async function fetchAndStoreToken() {
  try {
    const token = await push.getDeviceToken();
    if (!token) return undefined;
    // The token is fetched anew at every start, so a failed write mends itself.
    storedSession.writePushToken(token).catch(() => {});
    return token;
  } catch (error) {
    log.info(error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** Only stores the token: the session sends it, since the request needs a signed-in user. */
export async function registerForPushNotificationsAsync() {
  push.initialize(PushServiceConfig.fcm);

  let token: string | undefined;
  if (push.isPhysicalDevice()) {
    if (!(await push.obtainPermission())) return undefined;
    token = await fetchAndStoreToken();
  }
  await push.createDefaultChannel();
  return token;
}
