/*
 * Ads in the browser: there is no ad network here, so the banner never loads and every
 * interstitial reports that no ad is available. Tests steer both through
 * `globalThis.__sunmendAdControl` (set before the app loads) to play loaded, failing, opening,
 * closing or silent ads.
 */
import { useEffect } from 'react';
import type { AdsPlatform, BannerProps, InterstitialAd, InterstitialEvent } from './types';

export type AdControl = {
  /** "error" (default): loading fails; "loaded": loads at once; "never": no answer at all. */
  interstitial?: 'error' | 'loaded' | 'never';
  /** After show(): "close" (default) opens then closes after `closeAfterMs`; "hang" opens only. */
  onShow?: 'close' | 'hang' | 'silent';
  closeAfterMs?: number;
  banner?: 'never' | 'loaded';
  /** Every interstitial created, for assertions. */
  created?: { unitId: string; requestNonPersonalizedAdsOnly: boolean }[];
};

function control(): AdControl {
  const g = globalThis as { __sunmendAdControl?: AdControl };
  return g.__sunmendAdControl ?? {};
}

class WebInterstitial implements InterstitialAd {
  private listeners = new Map<InterstitialEvent, Set<(error?: { message?: string }) => void>>();
  private isLoaded = false;

  get loaded() {
    return this.isLoaded;
  }

  private emit(event: InterstitialEvent, error?: { message?: string }) {
    for (const l of [...(this.listeners.get(event) ?? [])]) l(error);
  }

  load() {
    const mode = control().interstitial ?? 'error';
    if (mode === 'never') return;
    setTimeout(() => {
      if (mode === 'loaded') {
        this.isLoaded = true;
        this.emit('loaded');
      } else {
        this.emit('error', { message: 'No ad to show.' });
      }
    }, 0);
  }

  show() {
    if (!this.isLoaded) return;
    const c = control();
    if (c.onShow === 'silent') return;
    setTimeout(() => {
      this.emit('opened');
      if (c.onShow === 'hang') return;
      setTimeout(() => {
        this.isLoaded = false;
        this.emit('closed');
      }, c.closeAfterMs ?? 50);
    }, 0);
  }

  addAdEventListener(event: InterstitialEvent, listener: (error?: { message?: string }) => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return () => this.listeners.get(event)?.delete(listener);
  }

  removeAllListeners() {
    this.listeners.clear();
  }
}

function Banner({ onAdLoaded }: BannerProps) {
  useEffect(() => {
    if (control().banner === 'loaded') onAdLoaded?.();
  }, [onAdLoaded]);
  return null;
}

export const ads: AdsPlatform = {
  startMobileAds: async () => [{ adapter: 'web', state: 'unavailable' }],
  createInterstitial(unitId, options) {
    const c = control();
    c.created?.push({ unitId, ...options });
    return new WebInterstitial();
  },
  Banner,
  bannerSizes: { standard: 'BANNER', anchoredAdaptive: 'ANCHORED_ADAPTIVE_BANNER' },
  startMediation: async () => ({ platform: 'web' }),
};
