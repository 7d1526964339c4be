import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { fonts } from '../components/fonts';

/** What the tab stacks share: bold titles and the sideways slide between screens. */
export const tabStackOptions: StackNavigationOptions = {
  headerTitleStyle: { fontFamily: fonts.BOLD },
  ...TransitionPresets.SlideFromRightIOS,
};

/** The Community and Meetings stacks: the tab look with "Back" beside the back arrow. */
export const backTitledStackOptions: StackNavigationOptions = {
  ...tabStackOptions,
  headerBackTitle: 'Back',
};
