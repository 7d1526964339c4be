import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { fonts } from '../components/fonts';

/**
 * In the browser a card grows with its content unless told otherwise, so a list inside it never
 * scrolls and, thinking the whole list is on screen, draws every row: each card keeps the height
 * it is given.
 */
export const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** What the tab stacks share: bold titles and the sideways slide between screens. */
export const tabStackOptions: StackNavigationOptions = {
  headerTitleStyle: { fontFamily: fonts.BOLD },
  ...TransitionPresets.SlideFromRightIOS,
  ...boundedCard,
};

/** The Community and Meetings stacks: the tab look with "Back" beside the back arrow. */
export const backTitledStackOptions: StackNavigationOptions = {
  ...tabStackOptions,
  headerBackTitle: 'Back',
};
