/**
 * The broker's verification stage decides what the identity tab allows. A stage below 2 is not
 * yet verified (0, which the server sends for a new account, counts as 1).
 */
export const isUnverified = (brokerRegStatus: number): boolean => brokerRegStatus < 2;

/** Whether the reloaded stage says the identity is verified. */
export const isVerified = (brokerRegStatus: number): boolean => brokerRegStatus >= 2;

export interface RealNameRules {
  /** An uploaded photo carries its delete icon. */
  readonly canDelete: boolean;
  /** The agreement and "验证信息" show (once both photos are there). */
  readonly canSubmit: boolean;
}

export function realNameRules(brokerRegStatus: number): RealNameRules {
  const unverified = isUnverified(brokerRegStatus);
  return { canDelete: unverified, canSubmit: unverified || brokerRegStatus === 3 };
}

export interface BoundRules {
  /** The status picture, or null for none. */
  readonly image: string | null;
  readonly editable: boolean;
  /** "解绑关联门店" shows (the store is bound). */
  readonly canUnbind: boolean;
}

const IMAGES: Record<number, string> = {
  0: 'static/images/icon_unverified.png',
  2: 'static/images/icon_review.png',
  3: 'static/images/icon_bound.png',
  4: 'static/images/icon_rejected.png',
};

/** What the store tab shows for the binding's audit state. */
export function boundRules(auditStatus: number): BoundRules {
  return {
    image: IMAGES[auditStatus] ?? null,
    editable: auditStatus === 0 || auditStatus === 1 || auditStatus === 4,
    canUnbind: auditStatus === 3,
  };
}
