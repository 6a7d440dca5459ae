/*
 * Renders the customer tab as a scrolling page inside a pull-to-refresh: promotion strip, two
 * customer counts, sharing tools and stations. Tools and stations come from constant tables drawn
 * with the same card, and their taps navigate through handlers made by one helper. The strip and
 * the counts come from the controller's observables, which the two small observer components read,
 * so new values reach the screen without the page passing them down. Pulling calls the
 * controller's initFetch, the same load that it runs when ready.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { Nav, useController } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { Advertisement } from '@/widgets/advertisement/advertisement.widget.tsx';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { WaterDropHeader } from '@/widgets/refresh_list/water_drop_header.widget.tsx';
import { CustomerController } from '../controllers/customer.controller.ts';
import '@/shared/theme/number_font.css';
import styles from './customer.page.module.css';

/**
 * What a card needs to draw itself and react to a tap; the tables below hold complete sets of
 * these props, which the page spreads into the card.
 */
export interface CustomerCardProps {
  title: string;
  image: string;
  color: string;
  onTap: () => void;
}

/** A tool of the tab: its image over its title on a coloured card. */
export function CustomerCard({ title, image, color, onTap }: CustomerCardProps) {
  return (
    <button type="button" className={styles.tool} style={{ background: color }} onClick={onTap}>
      <img src={assetUrl(image)} alt="" />
      <span>{title}</span>
    </button>
  );
}

/**
 * Returns a tap handler, so building a table navigates nowhere. The check is against undefined
 * because 0 is a real argument: open(route, 0) sends { arguments: 0 }, while open(route) sends no
 * options at all.
 */
const open = (route: string, argument?: number) => () => void Nav.toNamed(route, argument === undefined ? undefined : { arguments: argument });

/**
 * The page uses the title as the React key, so titles must stay unique within a table.
 */
const TOOLS: CustomerCardProps[] = [
  { title: '名片分享', image: 'static/images/icon_share_card.png', color: '#FFF4E6', onTap: open(AppRoutes.templateCard, 1) },
  { title: '分享配文', image: 'static/images/icon_share_word.png', color: '#EAF2FF', onTap: open(AppRoutes.templateText, 0) },
  { title: '分享配图', image: 'static/images/icon_share_image.png', color: '#E8F8F1', onTap: open(AppRoutes.templateImage, 2) },
];

const STATIONS: CustomerCardProps[] = [
  { title: '新房', image: 'static/images/icon_house.png', color: '#FFF4E6', onTap: open(AppRoutes.mineStation) },
  { title: '商圈', image: 'static/images/icon_mall.png', color: '#EAF2FF', onTap: open(AppRoutes.mineStation, 1) },
];

/**
 * The observable is read here and not in the page, so new strip items re-render this component
 * alone.
 */
const Strip = observer(function Strip({ c }: { c: CustomerController }) {
  return <Advertisement items={c.advertisements.value} height={110} radius={8} />;
});

/**
 * Both counts are read here, so the first one appears while the second is still being requested.
 * The buttons open the same route; the call button adds argument 1, the message button sends none.
 */
const Counts = observer(function Counts({ c }: { c: CustomerController }) {
  return (
    <div className={styles.counts}>
      <button
        type="button"
        className={styles.count}
        style={{ backgroundImage: `url(${assetUrl('static/images/bg_message.png')})` }}
        data-testid="message-count"
        onClick={open(AppRoutes.mineCustomer)}
      >
        <span>可私信的</span>
        <strong>{c.messageCount.value}</strong>
      </button>
      <button
        type="button"
        className={styles.count}
        style={{ backgroundImage: `url(${assetUrl('static/images/bg_call.png')})` }}
        data-testid="call-count"
        onClick={open(AppRoutes.mineCustomer, 1)}
      >
        <span>可电话的</span>
        <strong>{c.callCount.value}</strong>
      </button>
    </div>
  );
});

/** The broker's customer-acquisition tab. */
export const CustomerPage = observer(function CustomerPage() {
  // The page holds the controller but reads none of its observables itself. initFetch catches
  // request failures and toasts them, so the refresh promise still resolves after one, and the
  // refresh header is given a fixed failed={false}.
  const c = useController(CustomerController);
  return (
    <div className={styles.page} data-testid="customer-page">
      <AppBarWidget title="获客" showBack={Nav.canGoBack} />
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => c.initFetch()} renderText={(s) => <WaterDropHeader status={s} failed={false} />}>
          <div className={styles.content}>
            <Strip c={c} />
            <h2 className={styles.heading}>我的客户</h2>
            <Counts c={c} />
            <h2 className={styles.heading}>获客工具</h2>
            <div className={styles.grid}>
              {TOOLS.map((t) => (
                <CustomerCard key={t.title} {...t} />
              ))}
            </div>
            <h2 className={styles.heading}>我的驻守</h2>
            <div className={styles.grid}>
              {STATIONS.map((t) => (
                <CustomerCard key={t.title} {...t} />
              ))}
            </div>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
});
