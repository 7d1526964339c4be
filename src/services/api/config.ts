/*
 * The backend configuration, built once when this module loads, for the build type in force
 * (development builds point at the local stand-in unless a host is configured).
 */
import { buildSettings } from '../../app/buildSettings';

export const API_NAME = 'corvane';

const region = (poolId: string) => (poolId.includes('_') ? poolId.split('_')[0] : '');

export type BackendConfig = {
  Auth: {
    identityPoolId: string;
    region: string;
    userPoolId: string;
    userPoolWebClientId: string;
  };
  API: { endpoints: { name: string; endpoint: string }[] };
};

export const backendConfig: BackendConfig = {
  Auth: {
    identityPoolId: buildSettings.identityPoolId,
    region: region(buildSettings.userPoolId),
    userPoolId: buildSettings.userPoolId,
    userPoolWebClientId: buildSettings.userPoolClientId,
  },
  API: { endpoints: [{ name: API_NAME, endpoint: buildSettings.apiHost }] },
};

export default backendConfig;
