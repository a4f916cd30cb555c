/*
 * Tests both video components through the props of the element with the test id `video`, above all
 * its player. The suite starts each test from a video that one press has set playing, then
 * interrupts it; the last test stands outside and renders both components itself.
 */
import { perform, press } from '@test/app';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '@/app/core/config';

import { TapToPlayVideo, Video } from './Video';

const video = () => screen.getByTestId('video').props;

/**
 * Fires a single touch phase, so a tap has to be spelled out as Start, then End.
 */
const touch = (phase: 'Start' | 'Move' | 'End') =>
  perform(() => fireEvent(screen.getByTestId('video'), `touch${phase}`));

describe('a playing video', () => {
  beforeEach(async () => {
    render(<TapToPlayVideo url="first" />);
    await press('Reproduzir vídeo');
  });

  it('pauses at a tap that moves', async () => {
    await touch('Start');
    await touch('Move');
    await touch('End');
    expect(video().player.playing).toBe(false);
  });

  it("stays paused when the tap was on the player's own pause button", async () => {
    await touch('Start');
    // The player pauses between the two phases, so the tap must act on the state at Start,
    // playing, and ask for a pause again.
    await perform(video().player.pause);
    await touch('End');
    expect(video().player.playing).toBe(false);
  });

  it("claims no touch, or one on the seek bar would swallow the page's next tap", () => {
    const claimants = screen.root.findAll(({ props }) => props.onStartShouldSetResponder?.());
    expect(claimants).toHaveLength(0);
  });

  it("obeys a screen reader's double tap", async () => {
    const nativeEvent = { actionName: 'activate' };
    await perform(() =>
      fireEvent(screen.getByRole('button'), 'accessibilityAction', { nativeEvent }),
    );
    expect(video().player.playing).toBe(false);
  });

  it.each([
    ['a new link', () => screen.rerender(<TapToPlayVideo url="second" />)],
    ["the system's pause in the background", () => video().player.pause()],
  ])('plays at the first tap after %s', async (_, interrupt) => {
    await perform(interrupt);
    // Matches the label of either state, so the press works whichever one is shown.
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
      // Must come before the render, because the component reads the setting while it renders.
      Object.assign(Config, { blockScreenshots });
      render(<Player url="first" />);
      expect(video().fullscreenOptions).toEqual({ enable: !blockScreenshots });
    }
  },
);
