/*
 * Draws the coin page: the balance, a month bar with its totals, and the list of movements.
 * StatePage shows the body according to the controller's state, and the body reads the summary and
 * the month from the controller. Choosing a month goes through the picker to chooseMonth, which
 * clears the old totals and reloads the list; the answer to page 1 then fills the month bar again.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTime, formatTimestamp } from '@/shared/utils/format.ts';
import { RefreshListView } from '@/widgets/refresh_list';
import { MineCoinController } from '../controllers/mine_coin.controller.ts';
import { coinAmountText, type EnergyCoinEntity } from '../models/energy_coin.entity.ts';
import '@/shared/theme/number_font.css';
import styles from './mine_coin.page.module.css';

async function pickMonth(c: MineCoinController): Promise<void> {
  // Imported on the first tap, so the picker's code is not needed to open the page.
  const { promptMonth } = await import('./month_picker.ts');
  const picked = await promptMonth(c.month.value);
  // Null means the picker was cancelled, and the shown month and its list stay untouched.
  if (picked !== null) c.chooseMonth(picked);
}

/**
 * The style and the sign both hang on opt being -1, here and in coinAmountText. Change the two
 * together, or an amount may read "-30" in the style of coins received.
 */
function CoinRow({ coin }: { coin: EnergyCoinEntity }) {
  return (
    <div className={styles.row} data-testid="coin-row">
      <img className={styles.rowIcon} src={assetUrl('static/images/icon_energy_coin.png')} alt="" />
      <span className={styles.rowTexts}>
        <span className={styles.business}>{coin.businessType}</span>
        <span className={styles.when}>{formatTime(coin.createTime, { format: 'yyyy-MM-dd HH:mm' })}</span>
      </span>
      <span className={coin.opt === -1 ? styles.spent : styles.received}>{coinAmountText(coin)}</span>
    </div>
  );
}

const Body = observer(function Body({ controller: c }: { controller: MineCoinController }) {
  // Null until page 1 of the chosen month has arrived. Meanwhile the bar shows the month formatted
  // from the chosen moment, such as "2024-05", and both totals read "0".
  const month = c.coinListByMonth.value;
  return (
    <div className={styles.body}>
      <div className={styles.balance} style={{ backgroundImage: `url(${assetUrl('static/images/bg_energy_coin.png')})` }}>
        <span className={styles.balanceLabel}>能量币余额</span>
        <span className={styles.balanceValue} data-testid="coin-balance">
          {c.summary.value?.energyTotal ?? ''}
        </span>
      </div>
      <div className={styles.monthBar}>
        <button type="button" className={styles.month} onClick={() => void pickMonth(c)} aria-label="选择月份">
          <span data-testid="coin-month">{month?.dateStr ?? formatTimestamp(c.month.value, { format: 'yyyy-MM' })}</span>
          <span aria-hidden>▾</span>
        </button>
        <p className={styles.totals}>
          <span>支出：{month?.subTotal ?? '0'}</span>
          <span>收入：{month?.addTotal ?? '0'}</span>
        </p>
      </div>
      <div className={styles.list}>
        <RefreshListView list={c.list} renderItem={(x) => <CoinRow coin={x} />} />
      </div>
    </div>
  );
});

/** "能量币": the balance and a chosen month's movements. */
export const MineCoinPage = observer(function MineCoinPage() {
  const c = useController(MineCoinController);
  return (
    <StatePage controller={c} title="能量币" backgroundColor="#fff">
      {() => <Body controller={c} />}
    </StatePage>
  );
});
