import { Pressable, type GestureResponderEvent } from 'react-native';

import type { VideoTapAreaProps } from './VideoTapArea';

export function VideoTapArea({ label, onPress, ...props }: VideoTapAreaProps) {
  function onClick(event: GestureResponderEvent) {
    // A browser's player would answer the same click by toggling again.
    event.preventDefault();
    onPress();
  }

  return <Pressable role="button" aria-label={label} onPress={onClick} {...props} />;
}
