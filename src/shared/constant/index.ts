export { EnumMember, memberOrNull } from './enum_member.ts';
export { UserType } from './user_type.ts';
export { MediaContentType, MediaType, ActionType } from './media.ts';
export { EstateType, TopType, EstateInfoEnum } from './estate_enums.ts';
export { ContentType } from './content_type.ts';
export type { ServiceItem } from './service_item.ts';
export { ConstantService } from './constant_service.ts';
export { Agreement } from './agreement.ts';
