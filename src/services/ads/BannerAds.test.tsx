import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/**
 * Set by the mocked Banner on render, so the test decides when the ad loads.
 */
let loadBanner: (() => void) | undefined;

// The banner id must not be empty, or the component renders nothing and the container is not
// found.
jest.mock('../constants', () => ({
  ...jest.requireActual('../constants'),
  adMobIds: { banner: 'unit-banner', interstitialVideo: '' },
}));
jest.mock('../../platform/ads', () => ({
  ads: {
    bannerSizes: { standard: 'BANNER', anchoredAdaptive: 'ANCHORED_ADAPTIVE_BANNER' },
    Banner: ({ onAdLoaded }: { onAdLoaded?: () => void }) => {
      loadBanner = onAdLoaded;
      return null;
    },
  },
}));

// eslint-disable-next-line import/first
import { BannerAds } from './BannerAds';

test('a banner takes no space until it has loaded, then keeps its spacing', () => {
  render(<BannerAds />);
  const style = () => StyleSheet.flatten(screen.getByTestId('banner-ads').props.style);
  expect(style()).toMatchObject({ height: 0 });
  // `act` applies the state change before the style is read again.
  act(() => loadBanner?.());
  expect(style().height).toBeUndefined();
  expect(style().paddingVertical).toBeGreaterThan(0);
  expect(style().marginBottom).toBe(style().paddingVertical);
});
