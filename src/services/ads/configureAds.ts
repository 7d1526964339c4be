/* Start-up of the mobile-ads SDK and of the ad-mediation SDK. Neither holds anything up. */
import { ads } from '../../platform/ads';
import { buildSettings } from '../../app/buildSettings';
import { testDeviceIds } from '../constants';

/**
 * Returns before the SDK has started, so callers cannot wait for the outcome or learn of it. A
 * rejected start ends in the log here instead of becoming an unhandled rejection.
 */
export function configureAdmob(): void {
  ads
    .startMobileAds({
      maxAdContentRating: 'MA',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
      testDeviceIdentifiers: [...testDeviceIds],
    })
    .then((result) => console.info('[configureAdmob] ', result))
    .catch((error) => console.warn('[configureAdmob]', error));
}

/**
 * Works like `configureAdmob`, on its own promise: one SDK failing to start does not stop the
 * other.
 */
export function configureApplovin(): void {
  ads
    .startMediation(buildSettings.adMediationSdkKey, [...testDeviceIds])
    .then((configuration) => console.log('[AppLovinMAX] initialized', configuration))
    .catch((error) => console.error('[AppLovinMAX] failed to initialize', error));
}
