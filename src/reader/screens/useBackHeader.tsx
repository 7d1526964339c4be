import React, { useLayoutEffect } from 'react';

import { BackIcon } from '../../components/BackIcon';

/** Puts the standard back button at the left of the header before the screen is first drawn. */
export function useBackHeader(navigation: { setOptions: (o: object) => void }, extra?: object) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackIcon />, ...extra });
    // the extra options are fixed for a screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}
