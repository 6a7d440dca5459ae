export { ContactEntity, CONTACT_TABS, newReportArgumentsOf } from './models/contact.entity.ts';
export { ContactApi } from './api/contact.api.ts';
