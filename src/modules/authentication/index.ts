export { AuthenticationApi } from './api/authentication.api.ts';
export { parseStoreQr, STORE_QR_PREFIX, type StoreQr } from './models/store_qr.ts';
