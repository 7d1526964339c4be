import type { ViewStyle } from 'react-native';
import { colors } from '../services/constants';
import { deviceWidth, responsiveWidth } from './responsive';

/** The white, softly shadowed card the kit's text fields sit on, centred, 20 short of each edge. */
export const fieldCard: ViewStyle = {
  alignSelf: 'center',
  width: deviceWidth - 40,
  borderRadius: 10,
  backgroundColor: colors.white,
  shadowColor: 'rgba(39, 53, 77, 0.05)',
  shadowRadius: 4,
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 1,
  elevation: 10,
  paddingHorizontal: responsiveWidth(4),
};
