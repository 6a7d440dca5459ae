export { PayApi } from './pay.api.ts';
export { PayController, type PayResult } from './pay.controller.ts';
export { PayDialogController } from './pay_dialog.controller.ts';
export { PayDialog, showPayDialog, type PayDialogProps } from './pay_dialog.tsx';
export { TaskPayKind, type PayDialogKind, type PayNotes } from './pay_dialog.kind.ts';
export { TaskPayDialog } from './task_pay_dialog.tsx';
export { WXPayEntity, readPrepay } from './wx_pay.entity.ts';
export { payOnSocialApp, reportSocialPay } from './social_pay.ts';
