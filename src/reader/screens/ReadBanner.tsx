/* The banner at the foot of a reading page: non-personalised until the user has agreed. */
import React from 'react';
import { useSelector } from 'react-redux';

import { BannerAds, bannerSizes } from '../../services/ads/BannerAds';
import { adMobIds } from '../../services/constants';
import type { RootState } from '../../store';

export const bannerConfigured = (): boolean => !!adMobIds.banner;

export function ReadBanner() {
  const consent = useSelector((s: RootState) => s.dataConsentGiven === true);
  if (!bannerConfigured()) return null;
  return (
    <BannerAds
      adSize={bannerSizes.anchoredAdaptive}
      requestOptions={{ requestNonPersonalizedAdsOnly: !consent }}
    />
  );
}
