import { useState } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { useLoopingPlayer, VideoSurface } from '@/platform/video';

import { Box } from './layout';
import { Text } from './Text';

/** A video with the player's own controls from the start. */
export function Video({ url }: { url: string }) {
  return <VideoSurface player={useLoopingPlayer(url)} controls />;
}

/** A video under an overlay until its first tap. Every tap then pauses or plays it. */
export function TapToPlayVideo({ url }: { url: string }) {
  const player = useLoopingPlayer(url);
  const [phase, setPhase] = useState<'covered' | 'playing' | 'paused'>('covered');

  function toggle(event?: GestureResponderEvent) {
    // A browser's player would answer the same click by toggling again.
    event?.preventDefault();
    if (phase === 'playing') player.pause();
    else player.play();
    setPhase(phase === 'playing' ? 'paused' : 'playing');
  }

  return (
    <Pressable
      role="button"
      aria-label={phase === 'playing' ? 'Pausar vídeo' : 'Reproduzir vídeo'}
      onPress={toggle}
    >
      <VideoSurface player={player} controls={phase !== 'covered'} />
      {phase === 'covered' && (
        <Box className="absolute inset-0 items-center justify-center bg-black/50">
          <Text className="text-lg text-white">Clique para reproduzir</Text>
        </Box>
      )}
    </Pressable>
  );
}
