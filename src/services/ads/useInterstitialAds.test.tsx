/*
 * Mounts a small host against a real store and a hand-driven ad, and checks that a request made
 * from the host's mount effect ends in the host's continuation. Module mocks replace the ad unit
 * id and the ad factory, and the factory pushes what it makes into `created`, through which the
 * test counts loads and fires events. The ad never loads by itself, so the test decides when the
 * wait ends.
 */
import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { createAppStore } from '../../store/createAppStore';

type Listener = (e?: { message?: string }) => void;
const created: { loads: number; emit: (event: string, e?: { message?: string }) => void }[] = [];

jest.mock('../constants', () => ({
  ...jest.requireActual('../constants'),
  adMobIds: { banner: '', interstitialVideo: 'unit-interstitial' },
}));
jest.mock('../../platform/ads', () => ({
  ads: {
    createInterstitial: () => {
      const listeners: Record<string, Set<Listener>> = {};
      const ad = {
        loaded: false,
        loads: 0,
        load() {
          ad.loads += 1;
        },
        show() {},
        addAdEventListener(event: string, l: Listener) {
          (listeners[event] ??= new Set()).add(l);
          return () => listeners[event].delete(l);
        },
        removeAllListeners() {},
        emit(event: string, e?: { message?: string }) {
          // Goes over a copy because a listener can lead the gate to bind again, and a Set also
          // visits entries added while it is being walked.
          for (const l of [...(listeners[event] ?? [])]) l(e);
        },
      };
      created.push(ad);
      return ad;
    },
  },
}));

// eslint-disable-next-line import/first
import { useInterstitialAds } from './useInterstitialAds';

function Host({ trackId, onLoad }: { trackId: string; onLoad: (id: string) => void }) {
  const { showOrBypassInterstitialAd } = useInterstitialAds({
    enabled: !!trackId,
    trigger: `audio-${trackId}`,
    onAdCompleted: () => onLoad(trackId),
  });
  useEffect(() => {
    if (trackId) showOrBypassInterstitialAd();
  }, [trackId, showOrBypassInterstitialAd]);
  return null;
}

test('a request made as the host mounts finds the gate prepared and waits for the ad', async () => {
  const { store } = createAppStore({ storage: createMemoryKeyValueStore(), restoreTimeoutMs: 0 });
  const onLoad = jest.fn();
  render(
    <Provider store={store}>
      <Host trackId="ch1" onLoad={onLoad} />
    </Provider>,
  );
  expect(created).toHaveLength(1);
  // Preparing the ad calls `load`, and the request calls it again because `loaded` is still false,
  // so the count is a lower bound.
  expect(created[0].loads).toBeGreaterThanOrEqual(1);
  expect(onLoad).not.toHaveBeenCalled();
  await act(async () => created[0].emit('error', { message: 'no fill' }));
  expect(onLoad).toHaveBeenCalledWith('ch1');
});
