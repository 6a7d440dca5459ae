import { Preferences } from '@capacitor/preferences';
import { PayApi } from '@/components/pay/pay.api.ts';
import { reaction } from 'mobx';
import { Get } from '@/kit';
import { logError, logInfo, logWarning } from '@/platform/log';
import { storePurchase, type StoreProduct, type StorePurchase, type StorePurchaseUpdate } from '@/platform/purchase';
import { LOGOUT_CODES, failureMessage, failureText, isTransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { AuthService } from './auth.service.ts';

const TAG = 'InAppPurchase';
/** The purchases that no verification has settled yet, one record each, kept across restarts. */
export const PENDING_PURCHASE_KEY = 'IAP_PENDING_PURCHASES';
/** The store transactions already settled, so that a store's history is never verified twice. */
export const SETTLED_PURCHASE_KEY = 'IAP_SETTLED_PURCHASES';
export const PAY_SUCCESS = '支付成功';
/** Verification attempts of one purchase in one run when the server cannot be reached. */
export const VERIFY_ATTEMPTS = 3;
const RETRY_DELAY_MS = 2000;
/** A purchase the store never delivered is forgotten after this (a store's wait lasts days at most). */
export const UNDELIVERED_MAX_AGE_MS = 7 * 24 * 3600 * 1000;
/** The store's clock and the phone's may differ a little. */
const CLOCK_SKEW_MS = 10 * 60 * 1000;
const SETTLED_KEPT = 50;
/**
 * Purchases kept at most. A buyer has a few open at a time; a list this long was not written by
 * us, and reading or verifying it must not hold the app up.
 */
export const PENDING_KEPT = 100;

/** One purchase asked of the store for an order, until the server has settled it. */
interface PendingPurchase {
  /** Our tag of the buy call; the store's answer to it carries it back. */
  ref: string;
  orderSn: string;
  orderType: number;
  productId: string;
  /** The user who bought it: only that user's login verifies it (the check names the user). */
  userId: string;
  /** When it was asked for (ms since the epoch). */
  at: number;
  /** The store's transaction and its receipt, once delivered. */
  purchaseId?: string;
  receipt?: string;
}

export interface InAppPurchaseDeps {
  store: () => StorePurchase;
  verify: (orderSn: string, orderType: number, receipt: string) => Promise<string>;
  delay: (ms: number) => Promise<void>;
  /** The logged-in user's id, "" when nobody is logged in (observable, so a login is noticed). */
  user: () => string;
}

const defaultDeps: InAppPurchaseDeps = {
  store: storePurchase,
  verify: (orderSn, orderType, receipt) => PayApi.setIapCertificate(orderSn, orderType, receipt),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  user: () => {
    if (!Get.isRegistered(AuthService)) return '';
    const auth = AuthService.to;
    // A restored login counts once its token set is read whole (the expiry comes last).
    return auth.isLoggedIn && auth.token !== '' && auth.expireTime > 0 ? auth.userId : '';
  },
};

/**
 * What a failed receipt check tells: `answered` when the receipt call itself was answered (a
 * refusal of the receipt, or a reply that does not read); `login` when the login was refused
 * (a login code, or the token refresh the call waited for was refused): the receipt was not
 * looked at and waits for its buyer's next login; `unreached` when no answer came.
 */
function outcomeOf(e: unknown): 'answered' | 'login' | 'unreached' {
  if (!isTransportException(e)) return 'answered';
  if (e.kind !== 'rejected') return 'unreached';
  return e.ofRefresh || LOGOUT_CODES.has(e.code) ? 'login' : 'answered';
}

const isText = (v: unknown): v is string => typeof v === 'string';

function readRecords(text: string | null): PendingPurchase[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.flatMap((v: Partial<PendingPurchase>) => {
      if (!v || !isText(v.ref) || !isText(v.orderSn) || !v.orderSn || typeof v.orderType !== 'number') return [];
      if (!isText(v.productId) || !isText(v.userId) || typeof v.at !== 'number') return [];
      const r: PendingPurchase = { ref: v.ref, orderSn: v.orderSn, orderType: v.orderType, productId: v.productId, userId: v.userId, at: v.at };
      if (isText(v.purchaseId) && v.purchaseId && isText(v.receipt)) {
        r.purchaseId = v.purchaseId;
        r.receipt = v.receipt;
      }
      return [r];
    });
  } catch {
    return [];
  }
}

function readIds(text: string | null): string[] {
  try {
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? list.filter(isText).slice(-SETTLED_KEPT) : [];
  } catch {
    return [];
  }
}

/**
 * The kept records that may still be verified, in their order: one per buy call; a transaction
 * already settled, or held by an earlier record (a store that answered a later buy with it took
 * no new payment), is dropped with its record; so is a purchase the store never delivered in time.
 */
function tidy(list: PendingPurchase[], settled: ReadonlySet<string>, now: number): PendingPurchase[] {
  const refs = new Set<string>();
  const held = new Set<string>();
  const kept = list.filter((r) => {
    if (refs.has(r.ref)) return false;
    if (r.purchaseId ? settled.has(r.purchaseId) || held.has(r.purchaseId) : now - r.at > UNDELIVERED_MAX_AGE_MS) return false;
    refs.add(r.ref);
    if (r.purchaseId) held.add(r.purchaseId);
    return true;
  });
  return capped(kept, PENDING_KEPT);
}

/** At most `max` records, in their order: delivered ones (money was taken) first, then the newest. */
function capped(list: PendingPurchase[], max: number): PendingPurchase[] {
  if (list.length <= max) return list;
  const rank = [...list].sort((a, b) => Number(b.purchaseId !== undefined) - Number(a.purchaseId !== undefined) || b.at - a.at);
  const keep = new Set(rank.slice(0, Math.max(max, 0)));
  return list.filter((r) => keep.has(r));
}

let refCount = 0;
const newRef = (): string => `${Date.now().toString(36)}-${(++refCount).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * Pays a server-created order through the phone's store and has the server verify the receipt.
 * Every purchase asked of the store is kept, with its order, until the server has given a
 * definite answer to its receipt, so that one completing late (a parent's approval, a slow
 * payment) or after a restart is verified against its own order. A purchase that no order has
 * verified is never finished.
 */
export class InAppPurchaseService {
  /** The order under way ("" when none), its type and the caller's result callback. */
  orderSn = '';
  orderType = 0;
  callback: ((paid: boolean) => void) | null = null;
  private currentRef = '';
  private subscription: (() => void) | null = null;
  private records: PendingPurchase[] = [];
  private settled: string[] = [];
  /** Buy calls of this run that the store has not answered yet. */
  private readonly asked = new Set<string>();
  private readonly verifying = new Set<string>();
  private loaded: Promise<void> | null = null;
  private saving: Promise<void> = Promise.resolve();
  /** The texts last written (or read) for each key, so that only a change is written. */
  private written: { records: string | null; settled: string } = { records: null, settled: '[]' };
  private loginWatch: (() => void) | null = null;

  private readonly deps: InAppPurchaseDeps;

  constructor(deps: Partial<InAppPurchaseDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  static get to(): InAppPurchaseService {
    return Get.find(InAppPurchaseService);
  }

  /** Subscribes to the store's purchase updates, once, and takes up the purchases a former run left unsettled. */
  async initListener(): Promise<void> {
    if (this.subscription) return;
    const store = this.deps.store();
    this.subscription = store.listen({
      onUpdate: (purchases) => {
        for (const p of purchases) void this.handle(p);
      },
      onError: (message) => {
        logInfo(TAG, 'stream', `error ${message}`);
        Feedbacks.showError(message);
      },
      onDone: () => {
        logInfo(TAG, 'stream', 'done');
        this.subscription?.();
        this.subscription = null;
      },
    });
    // A purchase kept for a user is verified when that user is logged in (again).
    this.loginWatch ??= reaction(
      () => this.deps.user(),
      (user) => {
        if (user) void this.verifyKept();
      },
    );
    await this.resumePending(store);
  }

  /** The store's products among these ids, in the store's order; none when there is no store. */
  async initStoreInfo(productIds: string[]): Promise<StoreProduct[]> {
    const store = this.deps.store();
    if (!(await store.isAvailable())) {
      logInfo(TAG, 'initStoreInfo', 'store not available');
      return [];
    }
    return store.queryProducts([...new Set(productIds)]);
  }

  /** Starts the purchase of `products[index]` for the order; the outcome reaches `callback`. */
  async toCharge(
    orderSn: string,
    orderType: number,
    callback: ((paid: boolean) => void) | null,
    products: readonly StoreProduct[],
    index: number,
    opts: { consumable?: boolean } = {},
  ): Promise<void> {
    const product = products[index];
    if (!product) {
      Feedbacks.showToast('支付数据异常');
      return;
    }
    Feedbacks.showLoading('正在请求支付，请稍候。。。');
    await this.load();
    const ref = newRef();
    this.orderSn = orderSn;
    this.orderType = orderType;
    this.callback = callback;
    this.currentRef = ref;
    const record: PendingPurchase = { ref, orderSn, orderType, productId: product.id, userId: this.deps.user(), at: Date.now() };
    this.records = [...capped(this.records, PENDING_KEPT - 1), record];
    this.asked.add(ref);
    await this.save();
    this.deps.store().buy(product.id, { consumable: opts.consumable ?? false, ref });
  }

  private async handle(p: StorePurchaseUpdate): Promise<void> {
    await this.load();
    logInfo(TAG, 'update', `${p.status} ${p.productId} ${p.purchaseId}`);
    const record = this.recordOf(p);
    const current = record !== undefined && this.isCurrent(record);
    switch (p.status) {
      case 'pending':
        if (record) this.asked.delete(record.ref);
        // The store may take long (a parent's approval): the record stays, and the purchase is verified when it completes.
        if (current) Feedbacks.showToast('支付处理中，完成后将自动校验', { duration: 2000 });
        return;
      case 'error':
      case 'canceled':
        // No money moved: nothing to verify, and the order can be paid again.
        if (record) await this.forget(record);
        if (current) {
          if (p.status === 'error') {
            Feedbacks.showToast('交易取消或失败');
          } else {
            Feedbacks.dismiss();
            Feedbacks.showToast('支付取消，请到我到订单完成支付');
          }
          this.finish(false);
        }
        await this.deps.store().complete(p);
        return;
      case 'purchased': {
        const settled = p.purchaseId !== '' && this.settled.includes(p.purchaseId);
        if (!record) {
          if (settled) {
            // Verified before: finished again so that the store stops delivering it, and nothing else.
            await this.deps.store().complete(p);
            return;
          }
          // No order of ours: left open, never credited to another order.
          logWarning(TAG, 'update', `no order for ${p.productId} ${p.purchaseId}: left open`);
          return;
        }
        this.asked.delete(record.ref);
        if (this.verifying.has(record.ref)) return;
        const holder = p.purchaseId === '' ? undefined : this.records.find((r) => r !== record && r.purchaseId === p.purchaseId);
        if (settled || holder) {
          // The store answered this buy with a transaction of another order: no new payment was
          // taken, and a transaction pays one order only.
          logWarning(TAG, 'update', `${p.purchaseId} for ${record.orderSn} belongs to another order`);
          await this.forget(record);
          if (this.isCurrent(record)) {
            Feedbacks.showToast('交易取消或失败');
            this.finish(false);
          }
          if (settled) await this.deps.store().complete(p);
          else void this.verifyKept();
          return;
        }
        this.verifying.add(record.ref);
        if (record.purchaseId !== p.purchaseId || record.receipt !== p.receipt) {
          record.purchaseId = p.purchaseId;
          record.receipt = p.receipt;
          await this.save();
        }
        if (!this.isBuyerIn(record)) {
          // Kept, open, for its own user's next login.
          this.verifying.delete(record.ref);
          logInfo(TAG, 'update', `${p.purchaseId} for ${record.orderSn} kept for its user`);
          return;
        }
        if (this.isCurrent(record)) Feedbacks.showLoading('交易成功,正在校验');
        logInfo(TAG, 'update', `交易成功 ${p.purchaseId} for ${record.orderSn}`);
        await this.verifyPurchase(record, true);
        return;
      }
      default:
        // Restored: left open.
        return;
    }
  }

  /**
   * The record a store update belongs to: the buy call it answers, else its transaction, else the
   * oldest undelivered purchase of its product. A completion the store sends by itself is most
   * likely one that had to wait, so it goes first to a purchase already answered (or of a former
   * run); a wait, a cancel or an error goes first to a buy call still unanswered.
   */
  private recordOf(p: StorePurchaseUpdate): PendingPurchase | undefined {
    if (p.ref !== undefined) return this.records.find((r) => r.ref === p.ref);
    if (p.purchaseId) {
      const known = this.records.find((r) => r.purchaseId === p.purchaseId);
      if (known || this.settled.includes(p.purchaseId)) return known;
    }
    const undelivered = this.records.filter(
      (r) =>
        r.productId === p.productId &&
        !r.purchaseId &&
        (p.purchasedAt === undefined || p.purchasedAt >= r.at - CLOCK_SKEW_MS),
    );
    const waiting = undelivered.find((r) => !this.asked.has(r.ref));
    const asked = undelivered.find((r) => this.asked.has(r.ref));
    return p.status === 'purchased' ? (waiting ?? asked) : (asked ?? waiting);
  }

  private isCurrent(record: PendingPurchase): boolean {
    return this.currentRef !== '' && record.ref === this.currentRef;
  }

  /** Whether the record's buyer is the one logged in (the check names the user, and the server answers for the login). */
  private isBuyerIn(record: PendingPurchase): boolean {
    const user = this.deps.user();
    return user !== '' && user === record.userId;
  }

  /** Whether the record may be sent now: still kept, its buyer logged in, its transaction not settled. */
  private mayVerify(record: PendingPurchase): boolean {
    if (!this.records.includes(record) || !record.purchaseId || this.settled.includes(record.purchaseId)) return false;
    if (this.isBuyerIn(record)) return true;
    logInfo(TAG, 'verify', `${record.orderSn} kept for its user`);
    return false;
  }

  /**
   * Checks a delivered purchase's receipt with the server against its own order; true when the
   * order is paid. Only the receipt call's own answer finishes the purchase: a refused login
   * keeps it for its buyer's next login. `sayUnreached`: whether a check that got no answer is
   * shown (a start-up check only logs it).
   */
  private async verifyPurchase(record: PendingPurchase, sayUnreached: boolean): Promise<boolean> {
    const { orderSn, orderType, receipt = '' } = record;
    this.verifying.add(record.ref);
    try {
      for (let attempt = 1; ; attempt++) {
        // Asked before each attempt: a logout or another user's login during a retry's wait must
        // not have this receipt checked under another login.
        if (!this.mayVerify(record)) return false;
        let reply: string;
        try {
          reply = await this.deps.verify(orderSn, orderType, receipt);
        } catch (e) {
          const outcome = outcomeOf(e);
          if (outcome !== 'answered') {
            if (outcome === 'unreached' && attempt < VERIFY_ATTEMPTS) {
              await this.deps.delay(RETRY_DELAY_MS * attempt);
              continue;
            }
            // Left open and kept: checked again at the next start or login.
            logError(TAG, 'verify', `${orderSn} ${outcome === 'login' ? 'login refused' : 'not reached'}: ${failureMessage(e)}`);
            if (sayUnreached) Feedbacks.showError(failureMessage(e));
            return false;
          }
          const text = failureText(e, `${TAG}.verify`);
          await this.settle(record);
          Feedbacks.showError(text);
          if (this.isCurrent(record)) this.finish(null);
          return false;
        }
        await this.settle(record);
        if (reply === PAY_SUCCESS) {
          logInfo(TAG, 'verify', `${orderSn} paid`);
          Feedbacks.showToast(PAY_SUCCESS);
          if (this.isCurrent(record)) this.finish(true);
          return true;
        }
        logWarning(TAG, 'verify', `${orderSn} refused: ${reply}`);
        Feedbacks.showError(reply);
        if (this.isCurrent(record)) this.finish(null);
        return false;
      }
    } finally {
      this.verifying.delete(record.ref);
    }
  }

  /** The server has answered the purchase: it is finished in the store and forgotten. */
  private async settle(record: PendingPurchase): Promise<void> {
    const purchaseId = record.purchaseId ?? '';
    if (purchaseId) this.settled = [...this.settled.filter((id) => id !== purchaseId), purchaseId].slice(-SETTLED_KEPT);
    await this.forget(record);
    await this.deps.store().complete({ purchaseId, productId: record.productId, status: 'purchased', receipt: record.receipt ?? '' });
  }

  private async forget(record: PendingPurchase): Promise<void> {
    this.records = this.records.filter((r) => r !== record);
    this.asked.delete(record.ref);
    await this.save();
  }

  /** Ends the order under way: tells its caller (when there is a result) and forgets it. */
  private finish(paid: boolean | null): void {
    const callback = this.callback;
    this.orderSn = '';
    this.orderType = 0;
    this.callback = null;
    this.currentRef = '';
    if (paid !== null) callback?.(paid);
  }

  private load(): Promise<void> {
    this.loaded ??= (async () => {
      try {
        const [records, settled] = await Promise.all([
          Preferences.get({ key: PENDING_PURCHASE_KEY }),
          Preferences.get({ key: SETTLED_PURCHASE_KEY }),
        ]);
        this.written = { records: records.value, settled: settled.value ?? '[]' };
        this.settled = readIds(settled.value);
        // Purchases asked for in this run before the load ended come after the kept ones.
        this.records = [...tidy(readRecords(records.value), new Set(this.settled), Date.now()), ...this.records];
        // What was dropped goes in one write.
        await this.save();
      } catch (e) {
        logError(TAG, 'load', e instanceof Error ? e.message : String(e));
      }
    })();
    return this.loaded;
  }

  /** Writes what changed of the records, one write after another so that the last state wins. */
  private save(): Promise<void> {
    const records = this.records.length > 0 ? JSON.stringify(this.records) : null;
    const settled = JSON.stringify(this.settled);
    const writeRecords = records !== this.written.records;
    const writeSettled = settled !== this.written.settled;
    if (!writeRecords && !writeSettled) return this.saving;
    this.written = { records, settled };
    this.saving = this.saving
      .then(async () => {
        if (writeRecords) {
          await (records === null
            ? Preferences.remove({ key: PENDING_PURCHASE_KEY })
            : Preferences.set({ key: PENDING_PURCHASE_KEY, value: records }));
        }
        if (writeSettled) await Preferences.set({ key: SETTLED_PURCHASE_KEY, value: settled });
      })
      .catch((e: unknown) => logError(TAG, 'save', e instanceof Error ? e.message : String(e)));
    return this.saving;
  }

  /** Verifies, each against its own order, the purchases a former run left unsettled. */
  private async resumePending(store: StorePurchase): Promise<void> {
    try {
      await this.load();
      if (this.records.some((r) => !r.purchaseId && !this.asked.has(r.ref))) {
        let open: StorePurchaseUpdate[] = [];
        try {
          open = await store.openPurchases();
        } catch (e) {
          logError(TAG, 'resume', `open purchases: ${e instanceof Error ? e.message : String(e)}`);
        }
        for (const p of open) {
          if (p.status !== 'purchased' || !p.purchaseId) continue;
          const { ref: _ignored, ...delivered } = p;
          const record = this.recordOf(delivered);
          if (!record || record.purchaseId || this.asked.has(record.ref) || this.verifying.has(record.ref)) continue;
          record.purchaseId = p.purchaseId;
          record.receipt = p.receipt;
        }
        await this.save();
      }
      await this.verifyKept();
    } catch (e) {
      logError(TAG, 'resume', e instanceof Error ? e.message : String(e));
    }
  }

  /** Verifies the logged-in user's delivered purchases with the receipts kept (the store may not deliver them again). */
  private async verifyKept(): Promise<void> {
    await this.load();
    const user = this.deps.user();
    if (!user) return;
    const delivered = this.records.filter((r) => r.purchaseId && r.userId === user && !this.asked.has(r.ref));
    for (const r of delivered) {
      if (this.records.includes(r) && !this.verifying.has(r.ref) && this.deps.user() === user) await this.verifyPurchase(r, false);
    }
  }
}
