/**
 * Drives the sounds a test renders: each playing or loading `Sound` draws one audio-only video
 * element (testID "sound"), and the video library reports to it through these events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

type Host = ReturnType<typeof screen.getByTestId>;

/** The sound players on screen, in drawing order. */
export const soundPlayers = (): Host[] => screen.queryAllByTestId('sound');

/** The address a player loads. */
export const soundAddress = (player: Host): string =>
  (player.props.src as { uri?: string } | undefined)?.uri ?? '';

/** True while the player plays (it is paused while loading and after a stop). */
export const isPlaying = (player: Host): boolean => player.props.paused === false;

const only = (): Host => {
  const players = soundPlayers();
  if (players.length !== 1) throw new Error(`expected one sound player, found ${players.length}`);
  return players[0];
};

/** The player has loaded its sound. */
export async function soundLoads(player: Host = only()): Promise<void> {
  await fireEvent(player, 'videoLoad', { nativeEvent: { currentTime: 0, duration: 6 } });
}

/** The player cannot load or play its sound. */
export async function soundFails(player: Host = only()): Promise<void> {
  await fireEvent(player, 'videoError', {
    nativeEvent: { error: { errorString: 'cannot open', code: -1 } },
  });
}

/** The sound has played to its end. */
export async function soundEnds(player: Host = only()): Promise<void> {
  await fireEvent(player, 'videoEnd', { nativeEvent: {} });
}
