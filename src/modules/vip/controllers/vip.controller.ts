/*
 * Loads the city's packages and the user's membership into observables, keeps one package
 * selected, and buys it through Apple's store on iOS or the social app elsewhere. fetchData fills
 * the cards, selects the first buyable one and then reads the profile; pay() works on that
 * selection or on a later tap's. An aborted load stops writing its results, and a closed page is
 * not navigated back a second time.
 */
import { UserApi } from '@/apis/user.api.ts';
import { ScreenStatus, StatePageController } from '@/common/state_page.controller.ts';
import { payOnSocialApp, reportSocialPay } from '@/components/pay';
import { showPayFailure } from '@/components/pay/show_failure.ts';
import { NEED_SOCIAL_APP } from '@/components/pay/pay.controller.ts';
import { Nav, obs } from '@/kit';
import { deviceOs } from '@/platform/device_os.ts';
import { logInfo } from '@/platform/log';
import { AppService } from '@/services/app.service.ts';
import { AuthService } from '@/services/auth.service.ts';
import { InAppPurchaseService } from '@/services/inapp_purchase.service.ts';
import { Feedbacks, feedbacksStore } from '@/widgets/feedbacks';
import { VipApi } from '../api/vip.api.ts';
import { vipText, type VipEntity } from '../models/vip.entity.ts';
import { plainCards, storeCards, type VipCard } from '../models/vip_card.ts';

const TAG = 'VipController';

/** The membership top-up page: the user's membership and the city's packages, and buying one. */
export class VipController extends StatePageController {
  readonly brokerName = obs('');
  readonly avatar = obs('');
  readonly vipExp = obs('');
  /**
   * A number, not a boolean: the page shows the expiry only when it is exactly 1.
   */
  readonly isVip = obs(0);
  readonly cards = obs<VipCard[]>([]);
  readonly currentIndex = obs(0);
  readonly paying = obs(false);
  /**
   * A plain field, unlike the observables above, so changing it alone redraws nothing;
   * selectCurrentVip writes currentIndex along with it. Null means no package is selected.
   */
  currentVip: VipEntity | null = null;

  get ios(): boolean {
    return deviceOs.isIos();
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const cards = this.ios ? await this.storeCards() : plainCards((await VipApi.getVipRules()) ?? []);
    // A load aborted while the packages were on their way must not overwrite the cards or the
    // selection.
    if (signal.aborted) return;
    this.cards.value = cards;
    this.currentVip = null;
    // With no buyable card findIndex gives -1, cards[-1] is undefined, and nothing is selected.
    // currentIndex then keeps its old value, so it means something only while currentVip is set.
    const first = cards.findIndex((c) => c.buyable);
    const firstCard = cards[first];
    if (firstCard) this.selectCurrentVip(firstCard.vip, first);
    await this.getUserInfo(signal);
    // Only a list without packages counts as empty. Packages that all lack a store product still
    // show as cards, though none can be bought.
    if (!signal.aborted && cards.length === 0) this.status.value = ScreenStatus.empty;
  }

  private async storeCards(): Promise<VipCard[]> {
    const packages = (await VipApi.getAppleVipRules()) ?? [];
    if (packages.length === 0) return [];
    const products = await InAppPurchaseService.to.initStoreInfo(packages.map((v) => v.appleProductId ?? ''));
    // The toast does not stop the load: 2 products for 3 packages raise it, and the cards are
    // still built from what the store returned.
    if (products.length !== packages.length) Feedbacks.showToast('商品配置错误');
    const cards = storeCards(packages, products);
    logInfo(TAG, 'products', `后台获取商品列表：${packages.map(vipText).join('; ')}`);
    logInfo(TAG, 'products', `苹果获取商品列表：${products.map((p) => `${p.id} ${p.price}`).join('; ')}`);
    logInfo(TAG, 'products', `获取商品列表：${cards.map((c) => vipText(c.vip)).join('; ')}`);
    return cards;
  }

  /**
   * fetchData passes its signal, so an aborted load leaves the old profile in place; a call
   * without a signal always writes the answer. A missing avatar or expiry becomes an empty text.
   */
  async getUserInfo(signal?: AbortSignal): Promise<void> {
    const info = await UserApi.getBrokerInfo(AuthService.to.userId);
    if (signal?.aborted) return;
    this.brokerName.value = info.brokerName;
    this.avatar.value = info.avatar ?? '';
    this.isVip.value = info.isVip;
    this.vipExp.value = info.vipExp ?? '';
  }

  selectCurrentVip(vip: VipEntity, index: number): void {
    // Keeps the former selection when an unbuyable card is tapped: with index 1 selected, a tap on
    // unbuyable card 0 leaves both currentVip and currentIndex as they were.
    if (this.cards.value[index]?.buyable === false) return;
    this.currentVip = vip;
    this.currentIndex.value = index;
  }

  /** The button "支付"; a tap while a payment runs does nothing. */
  async pay(): Promise<void> {
    if (this.paying.value) return;
    const vip = this.currentVip;
    if (!vip) {
      Feedbacks.showToast('请先选择vip类型');
      return;
    }
    // Set before the first await, so a second call in the same tick already sees it. The finally
    // block clears it after early returns and errors too, otherwise the button would stay dead.
    this.paying.value = true;
    try {
      if (this.ios) await this.applePay(vip);
      else await this.payVipOnWechat(vip);
    } finally {
      this.paying.value = false;
    }
  }

  private async applePay(vip: VipEntity): Promise<void> {
    // Runs before any await in pay(), so currentIndex still points at the package passed in. The
    // card is looked up because it holds the store product, which the package itself does not.
    const card = this.cards.value[this.currentIndex.value];
    if (!card?.product) return;
    Feedbacks.showLoading('正在下单中，请稍候。。。');
    let order;
    try {
      order = await VipApi.appleCreate(card.product.id, vip.id);
    } catch (e) {
      showPayFailure(e, 'appleCreate');
      return;
    }
    // If the page was closed while the order was being created, the charge is not started.
    if (this.isClosed) return;
    // The page closes on whatever result the store gives.
    await InAppPurchaseService.to.toCharge(order.orderSn, order.orderType, () => this.closePage(), [card.product], 0);
  }

  /** The social app's pay of a package; the page closes once it is paid. */
  async payVipOnWechat(vip: VipEntity): Promise<void> {
    if (!AppService.to.isWeChatInstalled) {
      Feedbacks.showToast(NEED_SOCIAL_APP);
      return;
    }
    let prepay;
    try {
      prepay = await VipApi.create(vip.id);
    } catch (e) {
      showPayFailure(e, 'create');
      return;
    }
    if (!prepay) {
      Feedbacks.showError('数据异常');
      return;
    }
    const code = await payOnSocialApp(prepay);
    // Null ends the attempt here, with nothing reported and the page left open.
    if (code === null) return;
    if (reportSocialPay(code)) {
      logInfo(TAG, 'pay', 'vip支付成功');
      this.closePage();
    }
  }

  private closePage(): void {
    // A result can arrive after the user has left; going back then would close whatever page is on
    // top.
    if (!this.isClosed) Nav.back();
  }

  override onClose(): void {
    super.onClose();
    // Only a loading overlay is taken down with the page; a toast, such as a payment result, stays
    // to be read.
    if (feedbacksStore.item?.kind === 'loading') Feedbacks.dismiss();
  }
}
