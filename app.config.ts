/*
 * The app's configuration, native side included: `expo prebuild` turns it into the Android
 * project. Each native library is configured from build settings (environment variables read when
 * the project is generated), and every setting has a safe default, so that a build made with none
 * of them starts and runs: the sample ads application id, no cloud messaging, no crash reporter,
 * the app's web site as the host of the confirmation link. The keys the app hands to its SDKs at
 * run time (push service, ad mediation, crash reporter, analytics) are EXPO_PUBLIC_* settings read
 * when the bundle is made (src/app/buildSettings.ts). The README's Android section lists them all.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

/** The scheme of the app's own links ("corvaneapp://app/confirm_signup"). */
export const APP_SCHEME = 'corvaneapp';
/** Where the user pool's confirmation page sends the browser once the account is confirmed. */
export const CONFIRM_PATH = '/app/confirm_signup';
/** The application id the mobile-ads SDK's maker publishes for development builds. */
export const SAMPLE_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const APP_WEBSITE_DEFAULT = 'https://sunmend.app';
const NOTIFICATION_ICON_DEFAULT = 'assets/notification-icon.png';
/** The palette's primary colour. */
const NOTIFICATION_COLOR_DEFAULT = '#5d8ff5';

export type NativeSettings = {
  /** The mobile-ads application id; the SDK stops the app at launch without one. */
  adsAppId: string;
  /** Path of the cloud-messaging services file; empty leaves cloud messaging out of the build. */
  cloudMessagingFile: string;
  /** The crash reporter's DSN; empty leaves the reporter's build step out (it is off then). */
  crashReportDsn: string;
  crashReportOrg: string;
  crashReportProject: string;
  /** Whether release builds upload their source maps to the crash reporter. */
  crashReportUpload: boolean;
  /** The status-bar icon of notifications: white on transparent. */
  notificationIcon: string;
  notificationColor: string;
  /** Host of the https confirmation link, which the app opens instead of the browser. */
  confirmLinkHost: string;
  /** Its port, when the host is not on the default one. */
  confirmLinkPort: string;
};

const setting = (env: Env, name: string, fallback = ''): string => {
  const value = env[name]?.trim();
  return value ? value : fallback;
};

class SettingError extends Error {
  constructor(name: string, problem: string) {
    super(`Build setting ${name} ${problem}`);
  }
}

function httpsAddress(text: string | undefined): URL | undefined {
  try {
    const url = new URL(text ?? '');
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

// The confirmation mail links to the user pool's confirmation page, which confirms the account and
// then sends the browser to CONFIRM_PATH on its own host. So the link's host is the user pool's
// when that is an https address of our own, else the app's web site.
function confirmLink(env: Env): { host: string; port: string } {
  const explicit = setting(env, 'SUNMEND_CONFIRM_LINK_HOST');
  if (explicit) {
    if (!/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i.test(explicit))
      throw new SettingError('SUNMEND_CONFIRM_LINK_HOST', `is not a host name: "${explicit}"`);
    return { host: explicit.toLowerCase(), port: '' };
  }
  const url =
    httpsAddress(env.EXPO_PUBLIC_USER_POOL_ENDPOINT) ??
    httpsAddress(env.EXPO_PUBLIC_APP_WEBSITE_URL) ??
    new URL(APP_WEBSITE_DEFAULT);
  return { host: url.hostname, port: url.port };
}

/** The native build settings from the environment, checked; fails naming a wrong setting. */
export function nativeSettings(env: Env, projectRoot: string): NativeSettings {
  const adsAppId = setting(env, 'SUNMEND_ADS_APP_ID', SAMPLE_ADS_APP_ID);
  if (!/^ca-app-pub-\d+~\d+$/.test(adsAppId))
    throw new SettingError(
      'SUNMEND_ADS_APP_ID',
      `is not a mobile-ads application id ("ca-app-pub-…~…"): "${adsAppId}"`,
    );

  const cloudMessagingFile = setting(env, 'SUNMEND_CLOUD_MESSAGING_FILE');
  if (cloudMessagingFile && !fs.existsSync(path.resolve(projectRoot, cloudMessagingFile)))
    throw new SettingError(
      'SUNMEND_CLOUD_MESSAGING_FILE',
      `names a file that does not exist: "${cloudMessagingFile}"`,
    );

  const notificationIcon = setting(env, 'SUNMEND_NOTIFICATION_ICON', NOTIFICATION_ICON_DEFAULT);
  if (!fs.existsSync(path.resolve(projectRoot, notificationIcon)))
    throw new SettingError(
      'SUNMEND_NOTIFICATION_ICON',
      `names a file that does not exist: "${notificationIcon}"`,
    );
  const notificationColor = setting(env, 'SUNMEND_NOTIFICATION_COLOR', NOTIFICATION_COLOR_DEFAULT);
  if (!/^#[0-9a-f]{6}$/i.test(notificationColor))
    throw new SettingError(
      'SUNMEND_NOTIFICATION_COLOR',
      `is not a colour "#rrggbb": "${notificationColor}"`,
    );

  const crashReportDsn = setting(env, 'EXPO_PUBLIC_CRASH_REPORT_DSN');
  if (crashReportDsn && !httpsAddress(crashReportDsn))
    throw new SettingError(
      'EXPO_PUBLIC_CRASH_REPORT_DSN',
      `is not an https address: "${crashReportDsn}"`,
    );

  const link = confirmLink(env);
  return {
    adsAppId,
    cloudMessagingFile,
    crashReportDsn,
    crashReportOrg: setting(env, 'SUNMEND_CRASH_REPORT_ORG'),
    crashReportProject: setting(env, 'SUNMEND_CRASH_REPORT_PROJECT'),
    crashReportUpload: setting(env, 'SUNMEND_CRASH_REPORT_UPLOAD') === '1',
    notificationIcon,
    notificationColor,
    confirmLinkHost: link.host,
    confirmLinkPort: link.port,
  };
}

type PluginEntry = string | [string, Record<string, unknown>];

function plugins(s: NativeSettings): PluginEntry[] {
  const list: PluginEntry[] = [
    ['react-native-google-mobile-ads', { androidAppId: s.adsAppId }],
    // The reminders' and the push messages' status-bar icon and its colour.
    ['expo-notifications', { icon: s.notificationIcon, color: s.notificationColor }],
  ];
  // Without the services file the build leaves cloud messaging out: the app starts, and the push
  // service reports the messaging channel as unavailable.
  if (s.cloudMessagingFile)
    list.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  if (s.crashReportDsn) {
    // source maps go to the host the DSN names
    const reporter: Record<string, unknown> = {
      url: `${new URL(s.crashReportDsn).origin}/`,
      disableAutoUpload: !s.crashReportUpload,
    };
    if (s.crashReportOrg) reporter.organization = s.crashReportOrg;
    if (s.crashReportProject) reporter.project = s.crashReportProject;
    list.push(['@sentry/react-native/expo', reporter]);
  }
  return list;
}

export function appConfig(s: NativeSettings): ExpoConfig {
  return {
    name: 'Sunmend',
    slug: 'sunmend',
    scheme: APP_SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: 'app.sunmend.corvane',
      ...(s.cloudMessagingFile ? { googleServicesFile: s.cloudMessagingFile } : {}),
      intentFilters: [
        {
          action: 'VIEW',
          // verified against the host's digital asset links, so the link opens the app directly
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [
            {
              scheme: 'https',
              host: s.confirmLinkHost,
              ...(s.confirmLinkPort ? { port: s.confirmLinkPort } : {}),
              path: CONFIRM_PATH,
            },
          ],
        },
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Sunmend',
    },
    plugins: plugins(s),
  };
}

export default ({ projectRoot }: ConfigContext): ExpoConfig =>
  appConfig(nativeSettings(process.env, projectRoot));
