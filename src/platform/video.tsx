import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useState } from 'react';

/** A paused, looping player that is released with its component. A new `url` gives a new one. */
export function useLoopingPlayer(url: string) {
  return useVideoPlayer(url, (player) => {
    player.loop = true;
  });
}

/** Whether the player plays, or waits for data in order to, whoever has started or paused it. */
export function usePlayback(player: VideoPlayer) {
  const [running, setRunning] = useState<VideoPlayer>();

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setRunning(player);
    else if (player.status !== 'loading') setRunning(undefined);
  });

  function setPlaying(playing: boolean) {
    setRunning(playing ? player : undefined);
    if (playing) player.play();
    else player.pause();
  }

  return { playing: running === player, setPlaying };
}

type SurfaceProps = { player: VideoPlayer; controls: boolean; allowsFullscreen: boolean };

export function VideoSurface({ player, controls, allowsFullscreen }: SurfaceProps) {
  return (
    <VideoView
      player={player}
      nativeControls={controls}
      fullscreenOptions={{ enable: allowsFullscreen }}
      contentFit="contain"
      style={{ width: '100%', height: 200, backgroundColor: '#000' }}
    />
  );
}
