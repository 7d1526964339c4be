/*
 * Checks that a non-empty user id or a true `isWithoutLogIn` opens Main, and the other tested
 * states onBoarding.
 */
import { splashTarget } from '../Splash';

test.each([
  [{ isWithoutLogIn: true }, 'Main'],
  [{ userId: 'u-1', isWithoutLogIn: false }, 'Main'],
  [{ userId: '' }, 'onBoarding'],
  [{ userId: null, isWithoutLogIn: false }, 'onBoarding'],
  [{}, 'onBoarding'],
])('a restored store %j opens %s', (state, target) => {
  expect(splashTarget(state)).toBe(target);
});
