/*
 * Draws the top-up page from the controller's observables: the profile and expiry, the package
 * cards as a radio group, and the pay button. Taps go back through selectCurrentVip and pay, and
 * the observables these change redraw the observer components that read them. Platform differences
 * in a card's wording are settled in vipCardTexts, not here.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { ossSettings } from '@/shared/config/settings.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { Feedbacks } from '@/widgets/feedbacks';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { VipController } from '../controllers/vip.controller.ts';
import { vipCardTexts, type VipCard } from '../models/vip_card.ts';
import styles from './vip.page.module.css';

/**
 * Appended directly to assetBase, so any slash between the two has to come from the base.
 */
const RIGHTS_PICTURE = 'vipstructure/vipright.png';

function showRights(): void {
  void Feedbacks.showAlertDialog(
    <img className={styles.rightsImage} src={`${ossSettings.assetBase}${RIGHTS_PICTURE}`} alt="会员权益" width={345} height={650} />,
    () => Feedbacks.dismissDialog(),
    { title: '会员权益' },
  );
}

const Header = observer(function Header({ controller }: { controller: VipController }) {
  // The expiry is shown for isVip 1 only; with any other value the text stays empty, even if
  // vipExp holds a date.
  const until = controller.isVip.value === 1 ? `会员${formatTime(controller.vipExp.value)}到期` : '';
  return (
    <div>
      <div className={styles.header}>
        <CachedImage url={controller.avatar.value} size={48} />
        <span className={styles.hi}>Hi，{controller.brokerName.value}</span>
        <button type="button" className={styles.rights} onClick={showRights}>
          会员权益
        </button>
      </div>
      <div className={styles.strip}>
        <img src={assetUrl('static/images/icon_vip_tip.png')} alt="" />
        <span className={styles.stripTitle}>会员期限</span>
        <span data-testid="vip-until">{until}</span>
      </div>
      <h2 className={styles.heading}>会员套餐</h2>
    </div>
  );
});

/**
 * The index must be the card's position in controller.cards, since the selection and the
 * background picture both depend on it. An unbuyable card is marked with aria-disabled only, so
 * its click still fires and selectCurrentVip is what ignores it.
 */
const Card = observer(function Card({ controller, card, index }: { controller: VipController; card: VipCard; index: number }) {
  const texts = vipCardTexts(card, index, controller.ios);
  // currentIndex is 0 before anything is selected, so the index alone would tick the first card
  // even when no package can be bought.
  const selected = controller.currentIndex.value === index && controller.currentVip !== null;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={!card.buyable || undefined}
      className={[styles.card, selected ? styles.selected : '', card.buyable ? '' : styles.disabled].join(' ')}
      style={{ backgroundImage: `url(${assetUrl(texts.background)})` }}
      onClick={() => controller.selectCurrentVip(card.vip, index)}
      data-testid="vip-card"
    >
      <span className={styles.cardText}>
        <p className={styles.cardName}>{texts.name}</p>
        <p className={styles.cardDetail}>{texts.detail}</p>
      </span>
      <span className={styles.price}>
        {texts.price}
        <span className={styles.yuan}>¥</span>
      </span>
      {selected && (
        <span className={styles.badge} aria-hidden>
          ✓
        </span>
      )}
    </button>
  );
});

/** The membership top-up page. */
export const VipPage = observer(function VipPage() {
  // The pay button stands outside StatePage, so it remains when the list is empty; a tap then gets
  // the toast asking for a package. The header is drawn together with the first card and therefore
  // appears only when there is one.
  const controller = useController(VipController);
  // Read in the observer's own render rather than inside the function handed to StatePage, because
  // MobX tracks only what is read while an observer renders. This is what redraws the page when a
  // load replaces the list.
  const cards = controller.cards.value;
  return (
    <>
      <StatePage controller={controller} title="会员充值" empty={<PageEmptyIndicator />}>
        {() => (
          <div className={styles.list} role="radiogroup" aria-label="会员套餐">
            {cards.map((card, i) =>
              i === 0 ? (
                <div key={card.vip.id}>
                  <Header controller={controller} />
                  <div style={{ marginTop: 12 }}>
                    <Card controller={controller} card={card} index={0} />
                  </div>
                </div>
              ) : (
                <Card key={card.vip.id} controller={controller} card={card} index={i} />
              ),
            )}
          </div>
        )}
      </StatePage>
      <div className={styles.bottom}>
        <ElevatedButtonWidget text="支付" height={44} onPressed={() => void controller.pay()} />
      </div>
    </>
  );
});
