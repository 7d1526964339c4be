/* A banner at the foot of a reading screen; it takes no space until an ad has loaded. */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { ads } from '../../platform/ads';
import { responsiveHeight } from '../../components/responsive';
import { adMobIds } from '../constants';

export type BannerAdsProps = {
  adSize?: string;
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
};

export const bannerSizes = ads.bannerSizes;

export function BannerAds({ adSize, requestOptions }: BannerAdsProps) {
  const [loaded, setLoaded] = useState(false);
  // Nothing sets `loaded` back to false, so the space stays once it has been given.
  const onAdLoaded = useCallback(() => setLoaded(true), []);
  const Banner = ads.Banner;
  // Placed after the hooks, since React needs the same hooks to run on every render. Without a
  // unit id not even the empty container is rendered.
  if (!adMobIds.banner) return null;
  // The Banner is mounted inside a container of no height from the start: its own `onAdLoaded`
  // opens the space, so waiting for `loaded` before mounting it would leave the banner hidden for
  // good.
  return (
    <View
      testID="banner-ads"
      style={
        loaded
          ? {
              alignItems: 'center',
              justifyContent: 'center',
              paddingVertical: responsiveHeight(1),
              marginBottom: responsiveHeight(1),
            }
          : { height: 0, overflow: 'hidden' }
      }
    >
      <Banner
        unitId={adMobIds.banner}
        size={adSize ?? ads.bannerSizes.standard}
        requestOptions={requestOptions}
        onAdLoaded={onAdLoaded}
      />
    </View>
  );
}

export default BannerAds;
