/* The named-API client every backend call goes through. */
import { createHttpClient } from '../../platform/http';
import { backendConfig } from './config';

export const http = createHttpClient(() => backendConfig.API.endpoints);
