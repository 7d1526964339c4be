/*
 * The interstitial gate of one host screen, apart from React so that its whole state table can be
 * driven by tests. The host hands it its inputs whenever they change (`update`) and asks it to show
 * or bypass (`request`). A request always ends in the host's continuation: at once on a bypass,
 * after the ad closes or fails, or, when the ad network answers nothing at all, after a bounded wait.
 */
import type { InterstitialAd, InterstitialEvent } from '../../platform/ads/types';
import {
  isTriggerDue,
  recordClose,
  resolveCohort,
  type AdTriggerMap,
  type AdTriggerRecord,
} from './adTriggers';

export type GateInputs = {
  enabled: boolean;
  trigger: string;
  onAdCompleted?: () => void;
};

export type GateWorld = {
  cohortVariant: string | null | undefined;
  adTriggers: AdTriggerMap | null | undefined;
  dataConsentGiven: boolean | null | undefined;
  unitId: string;
};

export type GateDeps = {
  createInterstitial: (
    unitId: string,
    options: { requestNonPersonalizedAdsOnly: boolean },
  ) => InterstitialAd;
  /** The store's view as it is right now (read again at every decision). */
  world: () => GateWorld;
  /** Puts the new trigger times into the store. */
  dispatchTriggers: (record: AdTriggerRecord) => void;
  /** Keeps them on the device; not waited for. */
  persistTriggers: (record: AdTriggerRecord) => void;
  track: (event: string, properties?: Record<string, unknown>) => void;
  log: (...args: unknown[]) => void;
  now: () => number;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  /** How long a waiting request gives an ad that neither loads, fails, opens nor closes. */
  waitLimitMs?: number;
  /** How long an opened ad may stay up before the host goes on without its close. */
  showLimitMs?: number;
};

export const DEFAULT_WAIT_LIMIT_MS = 5_000;
export const DEFAULT_SHOW_LIMIT_MS = 120_000;

export class InterstitialGate {
  private inputs: GateInputs = { enabled: false, trigger: '' };
  private ad: InterstitialAd | null = null;
  private showOnLoad = false;
  private wasDue = false;
  private lastConsent: boolean | null | undefined;
  private lastUnit: string | undefined;
  private unbind: (() => void) | null = null;
  /** A request is waiting for its ad; the host's continuation runs once when it ends. */
  private waiting = false;
  private timer: unknown = null;
  private disposed = false;

  constructor(private deps: GateDeps) {}

  private due(): boolean {
    const w = this.deps.world();
    return isTriggerDue({
      enabled: this.inputs.enabled,
      cohortVariant: w.cohortVariant,
      adTriggers: w.adTriggers,
      trigger: this.inputs.trigger,
      now: this.deps.now(),
    });
  }

  private props() {
    return {
      cohortVariant: resolveCohort(this.deps.world().cohortVariant),
      trigger: this.inputs.trigger,
    };
  }

  /** New inputs from the host, or a change of the store's cohort, trigger map, consent or unit. */
  update(inputs: GateInputs): void {
    if (this.disposed) return;
    this.inputs = inputs;
    const w = this.deps.world();
    const due = this.due();
    const consent = !!w.dataConsentGiven;
    const changedWhileDue =
      due && this.wasDue && (consent !== this.lastConsent || w.unitId !== this.lastUnit);
    if ((due && !this.wasDue) || changedWhileDue) this.prepare();
    this.wasDue = due;
    this.lastConsent = consent;
    this.lastUnit = w.unitId;
    this.bind();
  }

  private prepare(): void {
    const { unitId, dataConsentGiven } = this.deps.world();
    if (!unitId) return;
    const ad = this.deps.createInterstitial(unitId, {
      requestNonPersonalizedAdsOnly: dataConsentGiven !== true,
    });
    if (!ad.loaded) {
      this.deps.log('[useInterstitialAds] Ad.load()', unitId);
      ad.load();
    }
    this.ad = ad;
    this.bind();
  }

  private bind(): void {
    if (this.unbind) {
      this.unbind();
      this.deps.log('[useInterstitialAds] removeAllListeners', this.inputs.trigger);
    }
    this.unbind = null;
    const ad = this.ad;
    if (!ad) return;
    const offs = (['loaded', 'error', 'opened', 'closed'] as InterstitialEvent[]).map((event) =>
      ad.addAdEventListener(event, (error) => this.onEvent(event, error)),
    );
    this.unbind = () => offs.forEach((off) => off());
  }

  private onEvent(event: InterstitialEvent, error?: { message?: string }): void {
    if (this.disposed) return;
    const { trigger } = this.inputs;
    switch (event) {
      case 'loaded':
        this.deps.log('[useInterstitialAds] Ad loaded', trigger, `showOnLoad=${this.showOnLoad}`);
        if (this.showOnLoad) {
          this.showOnLoad = false;
          this.show();
        }
        break;
      case 'error':
        this.deps.log('[useInterstitialAds] Ad error', trigger, error);
        this.deps.track('ads_interstitial_error', { trigger, error: error?.message });
        if (this.showOnLoad) {
          this.showOnLoad = false;
          this.finish();
        }
        break;
      case 'opened':
        this.deps.log('[useInterstitialAds] Ad opened', trigger);
        if (this.waiting) this.arm(this.deps.showLimitMs ?? DEFAULT_SHOW_LIMIT_MS);
        break;
      case 'closed': {
        this.deps.log('[useInterstitialAds] Ad closed', trigger);
        const now = this.deps.now();
        const record = recordClose(this.deps.world().adTriggers, trigger, now);
        this.deps.dispatchTriggers(record);
        this.deps.track('ads_interstitial_closed', { trigger });
        this.deps.persistTriggers(record);
        this.finish();
        break;
      }
    }
  }

  private show(): void {
    // An ad that never opens (a failed show) must not hold the host up.
    this.arm(this.deps.waitLimitMs ?? DEFAULT_WAIT_LIMIT_MS);
    this.ad?.show();
  }

  private arm(ms: number): void {
    if (this.timer !== null) this.deps.clearTimer(this.timer);
    this.timer = this.deps.setTimer(() => {
      this.timer = null;
      if (!this.waiting) return;
      this.deps.log('[useInterstitialAds] no answer from the ad, going on', this.inputs.trigger);
      this.showOnLoad = false;
      this.finish();
    }, ms);
  }

  private finish(): void {
    if (this.timer !== null) {
      this.deps.clearTimer(this.timer);
      this.timer = null;
    }
    if (!this.waiting) return;
    this.waiting = false;
    // The continuation bound now is the host's current one (a newer track, say), as with the
    // ad's listeners.
    this.inputs.onAdCompleted?.();
  }

  request(): void {
    if (this.disposed) return;
    const due = this.due();
    // The cool-down can run out while nothing else changes; a rule that has turned due since the
    // last look gets a fresh ad, as on any other turn.
    if (due && !this.wasDue) {
      this.prepare();
      const w = this.deps.world();
      this.lastConsent = !!w.dataConsentGiven;
      this.lastUnit = w.unitId;
    }
    this.wasDue = due;
    const props = this.props();
    const continuation = this.inputs.onAdCompleted;
    if (!due) {
      this.deps.log('[useInterstitialAds show] bypass', props);
      continuation?.();
      this.deps.track('ads_interstitial_bypass', props);
      return;
    }
    if (!this.ad) {
      this.deps.log('[useInterstitialAds show] bypass: no ad to show', props);
      continuation?.();
      this.deps.track('ads_interstitial_bypass_no_ad', props);
      return;
    }
    this.waiting = true;
    if (this.ad.loaded) {
      this.deps.log('[useInterstitialAds show] loaded', props);
      this.show();
      this.deps.track('ads_interstitial_show', props);
      return;
    }
    this.deps.log('[useInterstitialAds show] will load', props);
    this.showOnLoad = true;
    this.arm(this.deps.waitLimitMs ?? DEFAULT_WAIT_LIMIT_MS);
    this.ad.load();
  }

  /** The host went away: listeners go, and no continuation runs. */
  dispose(): void {
    if (this.unbind) {
      this.unbind();
      this.deps.log('[useInterstitialAds] removeAllListeners', this.inputs.trigger);
    }
    this.unbind = null;
    if (this.timer !== null) this.deps.clearTimer(this.timer);
    this.timer = null;
    this.waiting = false;
    this.disposed = true;
  }
}
