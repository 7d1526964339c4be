/* The fellowship's daily reflections page, in the app's web page view. */
import React from 'react';

import { WebPageScreen, type WebPageNavigation } from '../../components/WebPageScreen';
import { dailyReflectionsPage } from './readSettings';

export function DailyReflectionsWebView({ navigation }: { navigation: WebPageNavigation }) {
  return (
    <WebPageScreen
      navigation={navigation}
      title="Daily Reflections"
      page={dailyReflectionsPage}
      testID="daily-reflections-web"
    />
  );
}
