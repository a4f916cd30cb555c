/*
 * Renders a link that opens the terms of use through `openExternal`. `className` is required, as
 * the template string would print a missing one.
 */
import { TERMS_OF_USE_URL } from '@/app/core/settings';
import { openExternal } from '@/platform/opener';

import { Text } from './Text';
import { Touchable } from './Touchable';

export function TermsOfUseLink({ className }: { className: string }) {
  return (
    <Touchable
      role="link"
      className={`self-center ${className}`}
      onPress={() => openExternal(TERMS_OF_USE_URL)}
    >
      <Text className="text-xl text-primary-500 underline">Termos de uso</Text>
    </Touchable>
  );
}
