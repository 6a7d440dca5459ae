export { CompanyApi } from './api/company.api.ts';
export { CompanyEntity } from './models/company.entity.ts';
export { storeQrText } from './models/store_detail.entity.ts';
