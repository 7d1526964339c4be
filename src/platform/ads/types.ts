import type { ComponentType } from 'react';

export type InterstitialEvent = 'loaded' | 'error' | 'opened' | 'closed';

/** One interstitial of the mobile-ads SDK: loads on request, shows full screen, reports events. */
export interface InterstitialAd {
  readonly loaded: boolean;
  load(): void;
  show(): void;
  addAdEventListener(
    event: InterstitialEvent,
    listener: (error?: { message?: string }) => void,
  ): () => void;
  removeAllListeners(): void;
}

export type AdRequestConfiguration = {
  maxAdContentRating: 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
};

export type BannerProps = {
  unitId: string;
  /** "ANCHORED_ADAPTIVE_BANNER" or "BANNER". */
  size: string;
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: { message?: string }) => void;
};

export type AdsPlatform = {
  /** Starts the mobile-ads SDK with its request configuration; resolves with its start result. */
  startMobileAds(config: AdRequestConfiguration): Promise<unknown>;
  createInterstitial(
    unitId: string,
    options: { requestNonPersonalizedAdsOnly: boolean },
  ): InterstitialAd;
  Banner: ComponentType<BannerProps>;
  bannerSizes: { standard: string; anchoredAdaptive: string };
  /** The second ad-mediation SDK, which is only started. */
  startMediation(sdkKey: string, testDeviceIds: string[]): Promise<unknown>;
};
