import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { fonts } from '../components/fonts';
import { inertWhileHiddenHeader } from './InertWhileHidden';

/**
 * In the browser a card grows with its content unless told otherwise, so a list inside it never
 * scrolls and, thinking the whole list is on screen, draws every row: each card keeps the height
 * it is given.
 */
export const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

/**
 * What the tab stacks share: bold titles, the sideways slide between screens and headers that are
 * inert while their screen is hidden.
 */
export const tabStackOptions: StackNavigationOptions = {
  header: inertWhileHiddenHeader,
  headerTitleStyle: { fontFamily: fonts.BOLD },
  ...TransitionPresets.SlideFromRightIOS,
  ...boundedCard,
};

/** The Community and Meetings stacks: the tab look with "Back" beside the back arrow. */
export const backTitledStackOptions: StackNavigationOptions = {
  ...tabStackOptions,
  headerBackTitle: 'Back',
};
