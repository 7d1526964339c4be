/*
 * The headless audio player, mounted once by the root as soon as the track player's set-up has
 * ended (ready or failed). It draws nothing: it follows the store's now-playing track, passes each
 * new one through the interstitial gate and loads it, and polls the progress every second (see
 * HeadlessPlayer).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { images } from '../../media/images';
import { trackPlayer } from '../../platform/trackPlayer';
import { useInterstitialAds } from '../../services/ads/useInterstitialAds';
import { deleteFile, getAudioFileName, isDownloaded } from '../../services/audioFiles';
import { captureException } from '../../services/crashReporter';
import { getItem, setItem } from '../../services/storage';
import type { StoreState } from '../../store/types';
import { HeadlessPlayer } from './headlessPlayer';
import { attachQueueKeeper } from './playbackControls';
import { clearUnplayable, reportUnplayable } from './playbackNotice';

export const POLL_INTERVAL_MS = 1000;

export function AudioPlayer(): null {
  const store = useStore<StoreState>();
  const audioId = useSelector((s: StoreState) => s.audioId);
  const [engine] = useState(
    () =>
      new HeadlessPlayer({
        player: trackPlayer,
        getState: () => store.getState(),
        dispatch: (action) => store.dispatch(action),
        getItem,
        setItem,
        getAudioFileName,
        isDownloaded,
        deleteFile,
        notice: { unplayable: reportUnplayable, clear: clearUnplayable },
        defaultArtwork: images.logo_bg,
        report: captureException,
      }),
  );

  const onAdCompleted = useCallback(() => void engine.gatePassed(), [engine]);
  // Called before this component's own effects: the gate takes its new trigger first.
  const { showOrBypassInterstitialAd } = useInterstitialAds({
    enabled: !!audioId,
    trigger: `audio-${audioId ?? ''}`,
    onAdCompleted,
  });
  useEffect(() => {
    engine.setGateRequest(showOrBypassInterstitialAd);
  }, [engine, showOrBypassInterstitialAd]);

  useEffect(() => {
    const detach = attachQueueKeeper(engine);
    void engine.settleInterruptedDownloads();
    const timer = setInterval(() => void engine.tick(), POLL_INTERVAL_MS);
    const unsubscribe = trackPlayer.addEventListener(
      'playback-queue-ended',
      () => void engine.trackEnded(),
    );
    return () => {
      clearInterval(timer);
      unsubscribe();
      detach();
    };
  }, [engine]);

  // the first run is the track of the last run, restored: it waits, paused, for a press
  const mounted = useRef(false);
  useEffect(() => {
    engine.trackChanged(!mounted.current);
    mounted.current = true;
  }, [engine, audioId]);

  return null;
}

export default AudioPlayer;
