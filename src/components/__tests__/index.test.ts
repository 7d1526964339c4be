/*
 * The shared index adds nothing of its own: each name is the very export of its module, so a
 * screen importing from the index and one importing the module directly hold the same thing.
 */
import * as kit from '..';
import { Badge } from '../../screens/tracker/Badge';
import { CommentSection } from '../../screens/community/CommentSection';
import { UserProfileImage } from '../../screens/community/UserProfileImage';
import { LinkList } from '../../reader/screens/LinkList';
import { Reader } from '../../reader/Reader';
import { TouchFeedback } from '../../reader/TouchFeedback';
import NavigationService from '../../services/NavigationService';
import { PushService } from '../../services/PushService';
import { Drawer } from '../Drawer';
import { Modal } from '../Modal';
import { PopUp } from '../PopUp';
import { PulsingDot } from '../PulsingDot';
import { RadioButtons } from '../RadioButtons';
import { RoundButton } from '../RoundButton';
import { Screen } from '../Screen';
import { ToggleDisplay } from '../ToggleDisplay';

// The notification library refuses to load in this test runner; the index only needs the names.
jest.mock('../../platform/localNotifications', () => ({ localNotifications: {} }));

test.each([
  ['Badge', Badge],
  ['CommentSection', CommentSection],
  ['Drawer', Drawer],
  ['LinkList', LinkList],
  ['Modal', Modal],
  ['NavigationService', NavigationService],
  ['PopUp', PopUp],
  ['PulsingDot', PulsingDot],
  ['PushService', PushService],
  ['RadioButtons', RadioButtons],
  ['Reader', Reader],
  ['RoundButton', RoundButton],
  ['Screen', Screen],
  ['ToggleDisplay', ToggleDisplay],
  ['TouchFeedback', TouchFeedback],
  ['UserProfileImage', UserProfileImage],
])('the index offers %s as its own module exports it', (name, value) => {
  expect(value).toBeDefined();
  expect((kit as Record<string, unknown>)[name]).toBe(value);
});
