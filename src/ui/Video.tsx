import { useRef, useState } from 'react';

import { Config } from '@/app/core/config';
import { useLoopingPlayer, usePlayback, VideoSurface } from '@/platform/video';
import { VideoTapArea } from '@/platform/VideoTapArea';

import { Box } from './layout';
import { Text } from './Text';

/** Full screen is a second activity, which the block on screen captures does not cover. */
const allowsFullscreen = () => !Config.blockScreenshots;

/** A video with the player's own controls from the start. */
export function Video({ url }: { url: string }) {
  return (
    <VideoSurface player={useLoopingPlayer(url)} controls allowsFullscreen={allowsFullscreen()} />
  );
}

/** A video under an overlay until its first tap. Every tap then pauses or plays it. */
export function TapToPlayVideo({ url }: { url: string }) {
  const player = useLoopingPlayer(url);
  const { playing, setPlaying } = usePlayback(player);
  const [covered, setCovered] = useState(true);
  // The same tap may reach the player's own button first, and must not undo what that has done.
  const playedAtTouch = useRef<boolean>(undefined);

  function toggle() {
    setPlaying(!(playedAtTouch.current ?? playing));
    playedAtTouch.current = undefined;
    setCovered(false);
  }

  return (
    <VideoTapArea
      label={playing ? 'Pausar vídeo' : 'Reproduzir vídeo'}
      onPressIn={() => (playedAtTouch.current = playing)}
      onPress={toggle}
    >
      <VideoSurface player={player} controls={!covered} allowsFullscreen={allowsFullscreen()} />
      {covered && (
        <Box className="absolute inset-0 items-center justify-center bg-black/50">
          <Text className="text-lg text-white">Clique para reproduzir</Text>
        </Box>
      )}
    </VideoTapArea>
  );
}
