import { perform, press } from '@test/app';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '@/app/core/config';

import { TapToPlayVideo, Video } from './Video';

const video = () => screen.getByTestId('video').props;

/** A touch on a video that lies 400 below the top of the window. */
function touch(phase: 'Grant' | 'Move' | 'Release', pageX: number, pageY: number) {
  const measure = (done: (...box: number[]) => void) => done(0, 0, 326, 200, 32, 400);
  const event = { nativeEvent: { pageX, pageY }, currentTarget: { measure } };
  return perform(() =>
    fireEvent(screen.getByRole('button'), `responder${phase}`, {
      ...event,
      persist() {},
      preventDefault() {},
    }),
  );
}

describe('a playing video', () => {
  beforeEach(async () => {
    render(<TapToPlayVideo url="first" />);
    await press('Reproduzir vídeo');
  });

  it("pauses at a tap that moves, which the player reports in the video's own coordinates", async () => {
    await touch('Grant', 132, 500);
    await touch('Move', 101, 100);
    await touch('Release', 101, 100);
    expect(video().player.playing).toBe(false);
  });

  it("stays paused when the tap was on the player's own pause button", async () => {
    await touch('Grant', 132, 500);
    await perform(video().player.pause);
    await touch('Release', 132, 500);
    expect(video().player.playing).toBe(false);
  });

  it.each([
    ['a new link', () => screen.rerender(<TapToPlayVideo url="second" />)],
    ["the system's pause in the background", () => video().player.pause()],
  ])('plays at the first tap after %s', async (_, interrupt) => {
    await perform(interrupt);
    await press(/vídeo/);
    expect(video()).toMatchObject({ player: { playing: true }, nativeControls: true });
  });

  it('can be paused while it waits for data', async () => {
    await perform(video().player.stall);
    await press(/vídeo/);
    expect(video().player.pause).toHaveBeenCalledTimes(1);
  });
});

it.each([Video, TapToPlayVideo])(
  '%p offers full screen only while captures are allowed',
  (Player) => {
    for (const blockScreenshots of [false, true]) {
      Object.assign(Config, { blockScreenshots });
      render(<Player url="first" />);
      expect(video().fullscreenOptions).toEqual({ enable: !blockScreenshots });
    }
  },
);
