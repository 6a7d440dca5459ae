export { ConfigApi } from './api/config.api.ts';
