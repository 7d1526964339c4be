/*
 * Build settings. Values come from the environment at bundle time (EXPO_PUBLIC_* are inlined by
 * the bundler, so each must be read by its literal name). Every default is safe and empty: no key,
 * id or secret is committed. An empty host means "the local stand-in" in development builds.
 */
import { devHost } from '../platform/devHost';

const env = (value: string | undefined, fallback = ''): string =>
  value !== undefined && value !== '' ? value : fallback;

export type BuildSettings = {
  /** "development" or "production". */
  ENV: string;
  /** "debug" or "release". */
  BUILD_TYPE: string;
  crashReportDsn: string;
  productAnalyticsToken: string;
  eventAnalyticsKey: string;
  pushAppId: string;
  adMediationSdkKey: string;
  /** Base address of the backend REST API (paths such as "/public/threads" go after it). */
  apiHost: string;
  /** Host (origin) of the user pool's endpoint; empty uses the hosted service's own. */
  userPoolEndpoint: string;
  userPoolId: string;
  userPoolClientId: string;
  /** Identity pool id ("<region>:<uuid>"); empty when no identity pool is used. */
  identityPoolId: string;
  /** Host of the backend's second (general query) gateway; the stage path goes after it. */
  queryHost: string;
  /** Host (origin) of the audio, feed, cover and document files the catalogue points at. */
  mediaHost: string;
  /** The maker's privacy-policy page, opened from the settings. */
  privacyPolicyUrl: string;
  /** The app's web site, carried by the share text. */
  appWebsiteUrl: string;
  /** The operator's privacy contact, printed in the privacy policy. */
  privacyContactEmail: string;
};

const ENV = env(process.env.EXPO_PUBLIC_ENV, 'development');
const BUILD_TYPE = env(process.env.EXPO_PUBLIC_BUILD_TYPE, 'debug');

export const isDevelopmentBuild = ENV === 'development' || BUILD_TYPE === 'debug';

const devOrigin = () => devHost.origin();

export const buildSettings: BuildSettings = {
  ENV,
  BUILD_TYPE,
  crashReportDsn: env(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN),
  productAnalyticsToken: env(process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_TOKEN),
  eventAnalyticsKey: env(process.env.EXPO_PUBLIC_EVENT_ANALYTICS_KEY),
  pushAppId: env(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  adMediationSdkKey: env(process.env.EXPO_PUBLIC_AD_MEDIATION_SDK_KEY),
  get apiHost() {
    return env(process.env.EXPO_PUBLIC_API_HOST, isDevelopmentBuild ? `${devOrigin()}/api` : '');
  },
  get userPoolEndpoint() {
    return env(
      process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT,
      isDevelopmentBuild ? `${devOrigin()}/userpool` : '',
    );
  },
  userPoolId: env(process.env.EXPO_PUBLIC_USER_POOL_ID, 'local_sunmend'),
  userPoolClientId: env(process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID, 'sunmend-local-client'),
  identityPoolId: env(process.env.EXPO_PUBLIC_IDENTITY_POOL_ID),
  get queryHost() {
    return env(
      process.env.EXPO_PUBLIC_QUERY_HOST,
      isDevelopmentBuild ? `${devOrigin()}/query` : '',
    );
  },
  privacyPolicyUrl: env(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://sunmend.app/privacy'),
  appWebsiteUrl: env(process.env.EXPO_PUBLIC_APP_WEBSITE_URL, 'https://sunmend.app'),
  privacyContactEmail: env(process.env.EXPO_PUBLIC_PRIVACY_CONTACT_EMAIL, 'privacy@sunmend.app'),
  get mediaHost() {
    return env(
      process.env.EXPO_PUBLIC_MEDIA_HOST,
      isDevelopmentBuild ? `${devOrigin()}/media` : '',
    );
  },
};
