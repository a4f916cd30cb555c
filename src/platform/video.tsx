import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

/** A paused, looping player that is released with its component. */
export function useLoopingPlayer(url: string) {
  return useVideoPlayer(url, (player) => {
    player.loop = true;
  });
}

export function VideoSurface({ player, controls }: { player: VideoPlayer; controls: boolean }) {
  return (
    <VideoView
      player={player}
      nativeControls={controls}
      contentFit="contain"
      style={{ width: '100%', height: 200, backgroundColor: '#000' }}
    />
  );
}
