/*
 * One interstitial gate for the life of a host screen. The host asks through
 * `showOrBypassInterstitialAd`; the gate shows an ad when the trigger's cool-down for the user's
 * cohort has passed and otherwise lets the host go on at once.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { ads } from '../../platform/ads';
import { actionTypes } from '../../store/actionTypes';
import type { StoreState } from '../../store/types';
import { track } from '../AnalyticsService';
import { adMobIds } from '../constants';
import { setItem } from '../storage';
import { InterstitialGate } from './interstitialGate';

export const INTERSTITIAL_TRIGGERS_KEY = 'interstitial_ad_triggers';

export type InterstitialOptions = {
  enabled: boolean;
  trigger: string;
  onAdCompleted?: () => void;
};

export function useInterstitialAds({ enabled, trigger, onAdCompleted }: InterstitialOptions) {
  const store = useStore<StoreState>();
  const cohortVariant = useSelector((s: StoreState) => s.cohortVariant);
  const adTriggers = useSelector((s: StoreState) => s.adTriggers);
  const dataConsentGiven = useSelector((s: StoreState) => s.dataConsentGiven);
  const gateRef = useRef<InterstitialGate | null>(null);

  if (!gateRef.current) {
    gateRef.current = new InterstitialGate({
      createInterstitial: (unitId, options) => ads.createInterstitial(unitId, options),
      world: () => {
        const s = store.getState();
        return {
          cohortVariant: s.cohortVariant,
          adTriggers: s.adTriggers,
          dataConsentGiven: s.dataConsentGiven,
          unitId: adMobIds.interstitialVideo,
        };
      },
      dispatchTriggers: (record) =>
        store.dispatch({ type: actionTypes.SET_AD_TRIGGERS, payload: record }),
      persistTriggers: (record) => setItem(INTERSTITIAL_TRIGGERS_KEY, record),
      track: (event, properties) => track(event, properties),
      log: (...args) => console.log(...args),
      now: () => Date.now(),
      setTimer: (fn, ms) => setTimeout(fn, ms),
      clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    });
  }

  const gate = gateRef.current;

  // Declared before the host's own effects (hosts call this hook first), so it runs before them in
  // the same commit: a request made right after set-up or an input change finds the gate prepared.
  useEffect(() => {
    gate.update({ enabled, trigger, onAdCompleted });
  }, [gate, enabled, trigger, onAdCompleted, cohortVariant, adTriggers, dataConsentGiven]);

  useEffect(() => () => gate.dispose(), [gate]);

  const showOrBypassInterstitialAd = useCallback(() => gate.request(), [gate]);
  return { showOrBypassInterstitialAd };
}
