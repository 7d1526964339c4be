/*
 * Addresses the Read tab needs. Outside addresses are build settings; a development build
 * without them uses the local stand-in.
 */
import { buildSettings, isDevelopmentBuild } from '../../app/buildSettings';
import { documentsHostFrom, type DocumentsHost } from './pdfAddress';

/** The maker's web site, named in the "Share the app" message. */
export const makerWebsite = (): string =>
  process.env.EXPO_PUBLIC_MAKER_WEBSITE || 'https://sunmend.app';

/** The fellowship's daily reflections page. */
export const dailyReflectionsPage = (): string =>
  process.env.EXPO_PUBLIC_DAILY_REFLECTIONS_URL ||
  (buildSettings.mediaHost ? `${buildSettings.mediaHost}/daily-reflections` : '');

/** The host the PDF view takes documents from: the one the catalogue's addresses are built on. */
export function documentsHosts(): DocumentsHost[] {
  const host = documentsHostFrom(buildSettings.mediaHost, isDevelopmentBuild);
  return host ? [host] : [];
}
