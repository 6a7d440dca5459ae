export { AuthApi, type RegisterBody } from './api/auth.api.ts';
