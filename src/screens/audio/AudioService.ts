/*
 * The playback service: the track player runs it when its service starts (in the page itself on
 * the web), and it answers the remote controls of the lock screen, the media notification,
 * headsets and the browser's media keys.
 */
import { trackPlayer, type TrackPlayerFacility } from '../../platform/trackPlayer';
import { captureException } from '../../services/crashReporter';
import { store } from '../../store';
import type { StoreAction } from '../../store/types';
import { JUMP_SECONDS, jumpBy, pauseTrack, playTrack, stopTrack } from './playbackControls';

type Player = Pick<
  TrackPlayerFacility,
  | 'play'
  | 'pause'
  | 'reset'
  | 'seekTo'
  | 'getProgress'
  | 'getPlaybackState'
  | 'skipToNext'
  | 'skipToPrevious'
  | 'addEventListener'
>;

const ignore = () => {};

/** Subscribes to the seven remote events; returns the unsubscription. */
export function installRemoteHandlers(
  player: Player,
  dispatch: (action: StoreAction) => unknown,
): () => void {
  // Jumps are always 30 seconds, whatever interval the event carries.
  const jump = (seconds: number, failure: string) => () => {
    jumpBy(player, seconds).catch((e) => {
      console.log(failure, e);
      captureException(e);
    });
  };
  const subscriptions = [
    player.addEventListener('remote-play', () => void playTrack(player, dispatch)),
    player.addEventListener('remote-pause', () => void pauseTrack(player, dispatch)),
    // the queue holds one track: there is nothing to move to, and a refusal is no news
    player.addEventListener('remote-next', () => void player.skipToNext().catch(ignore)),
    player.addEventListener('remote-previous', () => void player.skipToPrevious().catch(ignore)),
    player.addEventListener('remote-stop', () => void stopTrack(player, dispatch)),
    player.addEventListener(
      'remote-jump-forward',
      jump(JUMP_SECONDS, 'Error skipping forward from notification bar'),
    ),
    player.addEventListener(
      'remote-jump-backward',
      jump(-JUMP_SECONDS, 'Error skipping backward from notification bar'),
    ),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}

let uninstall: (() => void) | null = null;

export async function AudioService(): Promise<void> {
  // a service that starts again must not answer every press twice
  uninstall?.();
  uninstall = installRemoteHandlers(trackPlayer, store.dispatch);
}

export default AudioService;
