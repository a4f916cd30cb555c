/*
 * Pins the app's version in small grey type to the bottom left.
 */
import { APP_VERSION } from '@/app/core/version';

import { Text } from './Text';

export function VersionLabel() {
  return (
    <Text className="absolute bottom-4 left-4 text-[10px] text-gray-500">Versão {APP_VERSION}</Text>
  );
}
