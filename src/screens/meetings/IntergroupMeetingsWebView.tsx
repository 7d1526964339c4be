/* The outside intergroup's list of online meetings, in the app's web page view. */
import React from 'react';

import { WebPageScreen, type WebPageNavigation } from '../../components/WebPageScreen';
import { intergroupMeetingsPage } from './meetingSettings';

export function IntergroupMeetingsWebView({ navigation }: { navigation: WebPageNavigation }) {
  return (
    <WebPageScreen
      navigation={navigation}
      title="Intergroup Meetings"
      page={intergroupMeetingsPage}
      testID="intergroup-web"
    />
  );
}

export default IntergroupMeetingsWebView;
