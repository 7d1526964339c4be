/* The mobile-ads SDK and the ad-mediation SDK on Android. */
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd as SdkInterstitial,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';
import AppLovinMAX from 'react-native-applovin-max';
import type { AdsPlatform, InterstitialAd, InterstitialEvent } from './types';

/**
 * Typed as a full Record, so adding an event to `InterstitialEvent` fails to compile until it is
 * mapped here.
 */
const EVENT: Record<InterstitialEvent, AdEventType> = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  opened: AdEventType.OPENED,
  closed: AdEventType.CLOSED,
};

/**
 * Narrows an SDK interstitial to the app's own interface, so callers never handle SDK event types.
 */
function wrap(ad: SdkInterstitial): InterstitialAd {
  return {
    // A getter, because the SDK's flag changes after loading; a value copied here would keep what
    // it was at creation.
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    // The interface's `show` returns nothing, so a rejected promise is swallowed here instead of
    // surfacing as unhandled. Callers follow the ad through its events.
    show: () => {
      ad.show().catch(() => {});
    },
    // Passes back what the SDK returns, which the caller uses to remove this one listener.
    addAdEventListener: (event, listener) =>
      ad.addAdEventListener(
        EVENT[event] as never,
        ((payload?: { message?: string }) => listener(payload)) as never,
      ),
    removeAllListeners: () => ad.removeAllListeners(),
  };
}

export const ads: AdsPlatform = {
  async startMobileAds(config) {
    // Awaited so the request settings are in place before the SDK starts; if setting them fails,
    // the promise rejects and `initialize` is not called.
    await mobileAds().setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating.MA,
      tagForChildDirectedTreatment: config.tagForChildDirectedTreatment,
      tagForUnderAgeOfConsent: config.tagForUnderAgeOfConsent,
      testDeviceIdentifiers: config.testDeviceIdentifiers,
    });
    return mobileAds().initialize();
  },
  createInterstitial: (unitId, options) =>
    wrap(SdkInterstitial.createForAdRequest(unitId, options)),
  Banner: ({ unitId, size, requestOptions, onAdLoaded, onAdFailedToLoad }) => (
    <BannerAd
      unitId={unitId}
      size={size}
      requestOptions={requestOptions}
      onAdLoaded={onAdLoaded}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  ),
  bannerSizes: {
    standard: BannerAdSize.BANNER,
    anchoredAdaptive: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  },
  async startMediation(sdkKey, testDeviceIds) {
    // The test device ids are handed over before `initialize`, so the SDK starts with them already
    // set.
    AppLovinMAX.setTestDeviceAdvertisingIds(testDeviceIds);
    return AppLovinMAX.initialize(sdkKey);
  },
};
