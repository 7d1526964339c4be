/*
 * The outside intergroup's online meeting list, a build setting. A development build without it
 * shows the stand-in's sample page.
 */
import { buildSettings } from '../../app/buildSettings';

export const intergroupMeetingsPage = (): string =>
  process.env.EXPO_PUBLIC_INTERGROUP_MEETINGS_URL ||
  (buildSettings.mediaHost ? `${buildSettings.mediaHost}/intergroup-meetings/` : '');
