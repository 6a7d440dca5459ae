export { VipPayDialog, VipPayKind } from './views/vip_pay_dialog.tsx';
export { VipEntity } from './models/vip.entity.ts';
