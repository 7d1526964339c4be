/*
 * Checks how environment settings become the app's native build configuration, without running a
 * build. Each case passes a plain object of settings to nativeSettings, which fills in defaults or
 * throws, and most hand the result to appConfig to look at the plugins and Android entries it
 * produces. The process environment is not passed in, so the cases do not depend on the machine.
 */
import path from 'node:path';

import { appConfig, nativeSettings, SAMPLE_ADS_APP_ID } from '../app.config';

const ROOT = path.resolve(__dirname, '..');
/**
 * Relative to ROOT, and expected to reach the configuration in that same form.
 */
const SERVICES_FILE = 'scripts/__fixtures__/cloud-messaging.json';
const settings = (env: Record<string, string>) => nativeSettings(env, ROOT);
/**
 * A plugin entry is either a bare name or a pair of name and options; both are reduced to the
 * name, in order.
 */
const pluginNames = (env: Record<string, string>) =>
  (appConfig(settings(env)).plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

describe('native build settings', () => {
  test('a build without settings gets safe defaults', () => {
    expect(settings({})).toEqual({
      adsAppId: SAMPLE_ADS_APP_ID,
      cloudMessagingFile: '',
      crashReportDsn: '',
      crashReportOrg: '',
      crashReportProject: '',
      crashReportUpload: false,
      notificationIcon: 'assets/notification-icon.png',
      notificationColor: '#5d8ff5',
      confirmLinkHost: 'sunmend.app',
      confirmLinkPort: '',
    });
    expect(pluginNames({})).toEqual(['react-native-google-mobile-ads', 'expo-notifications']);
  });

  // The rows fix the order of precedence: the host setting, then an https user pool, then the web
  // site. An http user pool is passed over. Links.Example.Test comes out in lower case, and a port
  // is kept apart from the host.
  test.each([
    [
      'the https user pool, whose page sends the browser on',
      { EXPO_PUBLIC_USER_POOL_ENDPOINT: 'https://auth.example.test/userpool' },
      'auth.example.test',
      '',
    ],
    [
      'the web site when the user pool is the local http stand-in',
      {
        EXPO_PUBLIC_USER_POOL_ENDPOINT: 'http://127.0.0.1:8787/userpool',
        EXPO_PUBLIC_APP_WEBSITE_URL: 'https://www.sunmend.example',
      },
      'www.sunmend.example',
      '',
    ],
    [
      'a port of the user pool host',
      { EXPO_PUBLIC_USER_POOL_ENDPOINT: 'https://auth.example.test:8443/userpool' },
      'auth.example.test',
      '8443',
    ],
    [
      'the host setting over both',
      {
        SUNMEND_CONFIRM_LINK_HOST: 'Links.Example.Test',
        EXPO_PUBLIC_USER_POOL_ENDPOINT: 'https://auth.example.test',
      },
      'links.example.test',
      '',
    ],
  ])('the confirmation link is on %s', (_, env, host, port) => {
    const s = settings(env);
    expect([s.confirmLinkHost, s.confirmLinkPort]).toEqual([host, port]);
    const [filter] = appConfig(s).android?.intentFilters ?? [];
    // The port key is expected only when there is a port.
    expect(filter.data).toEqual([
      { scheme: 'https', host, ...(port ? { port } : {}), path: '/app/confirm_signup' },
    ]);
  });

  test.each([
    ['SUNMEND_ADS_APP_ID', 'ca-app-pub-123/456'],
    ['SUNMEND_CLOUD_MESSAGING_FILE', 'missing/services.json'],
    ['SUNMEND_NOTIFICATION_ICON', 'missing/icon.png'],
    ['SUNMEND_NOTIFICATION_COLOR', 'blue'],
    ['SUNMEND_CONFIRM_LINK_HOST', 'https://links.example.test/'],
    ['EXPO_PUBLIC_CRASH_REPORT_DSN', 'http://key@crash.example.test/1'],
  ])('a wrong %s fails the build, naming the setting', (name, value) => {
    // toThrow looks for this text within the message; the space at the end makes sure the
    // setting's whole name was matched.
    expect(() => settings({ [name]: value })).toThrow(`Build setting ${name} `);
  });

  test('cloud messaging and the crash reporter come in only with their settings', () => {
    const config = appConfig(
      settings({
        SUNMEND_CLOUD_MESSAGING_FILE: SERVICES_FILE,
        EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://key@crash.example.test/7',
        SUNMEND_CRASH_REPORT_ORG: 'org',
      }),
    );
    expect(config.android?.googleServicesFile).toBe(SERVICES_FILE);
    // The list is compared in order and with its options. Only the organisation was given, so no
    // project appears, and automatic upload stays disabled because it was not asked for. The url
    // is the DSN without its key and project number.
    expect(config.plugins).toEqual([
      ['react-native-google-mobile-ads', { androidAppId: SAMPLE_ADS_APP_ID }],
      ['expo-notifications', { icon: 'assets/notification-icon.png', color: '#5d8ff5' }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      [
        '@sentry/react-native/expo',
        { url: 'https://crash.example.test/', disableAutoUpload: true, organization: 'org' },
      ],
    ]);
    expect(appConfig(settings({})).android).not.toHaveProperty('googleServicesFile');
  });
});
