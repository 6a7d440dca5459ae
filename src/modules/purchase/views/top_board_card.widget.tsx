/*
 * Draws one board as a card: a header with the title and "全部", then at most three entries. The
 * board's type picks the colours and the shape of its rows, a numbered line for highlights and a
 * picture with details for the other kinds. A tapped row navigates by itself through
 * topEntryRoute, while "全部" goes to the caller through onAll, because the card does not know its
 * own position in the row.
 */
import { Nav } from '@/kit';
import { TopType } from '@/shared/constant';
import { withOpacity } from '@/shared/theme';
import { assetUrl } from '@/shared/utils/asset.ts';
import { CachedImage } from '@/widgets/cached_image';
import { RatingStarsWidget } from '@/widgets/rating_stars/rating_stars.widget.tsx';
import { PLACE_COLORS, boardColor, topEntryRoute, topPlace } from '../helpers/top_board.ts';
import { scoreOf } from '../helpers/score.ts';
import type { TopInfoEntity, TopItemEntity } from '../models/top_info.entity.ts';
import '@/shared/theme/number_font.css';
import styles from './top_board_card.module.css';

export interface TopBoardCardProps {
  type: TopType;
  board: TopInfoEntity;
  /** How many boards share the row: one board takes the row's width, more leave the next one showing. */
  count: number;
  /** "全部": the board's full ranking. */
  onAll: () => void;
}

/** How many entries a board shows in its row; the ranking shows them all. */
export const BOARD_ROWS = 3;

/**
 * Null and "" are both falsy, so neither leaves an empty tag in the row.
 */
function Remark({ text }: { text: string | null }) {
  return text ? <span className={styles.remark}>{text}</span> : null;
}

/**
 * The index counts from 0 within the shown entries. Highlight rows alone use it, for the colour
 * and the place text: index 0 shows "01".
 */
function EntryRow({ type, item, index }: { type: TopType; item: TopItemEntity; index: number }) {
  // The click does not wait for the navigation, so its promise is dropped with void.
  const open = () => void Nav.toNamed(topEntryRoute(type, item));
  if (type === TopType.HIGHLIGHTS) {
    return (
      <button type="button" className={styles.row} onClick={open}>
        <span className={styles.place} style={{ color: PLACE_COLORS[index] }}>
          {topPlace(index)}
        </span>
        <span className={styles.title}>{item.title}</span>
      </button>
    );
  }
  // Any type that is neither highlights nor broker takes the estate shape. The fallbacks below use
  // ??, so they replace a null name or price, but an empty text stays empty.
  const broker = type === TopType.BROKER;
  return (
    <button type="button" className={styles.row} onClick={open}>
      {broker ? (
        <CachedImage url={item.avatar} size={64} />
      ) : (
        <CachedImage url={item.cover} width={64} height={64} radius={8} />
      )}
      <span className={styles.texts}>
        <span className={styles.name}>{broker ? (item.brokerName ?? item.title) : item.title}</span>
        {broker ? (
          <RatingStarsWidget score={scoreOf(item.point)} />
        ) : (
          <span className={styles.price}>{item.avgPrice ?? '价格待定'}</span>
        )}
        <Remark text={item.remark} />
      </span>
    </button>
  );
}

/**
 * One paid top board: its title and "全部" over its first three entries, in the board kind's
 * colour. It fills the height its row gives it.
 */
export function TopBoardCard({ type, board, count, onAll }: TopBoardCardProps) {
  // One colour serves the whole card: full strength for the heading, 0.3 for the borders and 0.1
  // for the background.
  const color = boardColor(type);
  // slice copies, so the loaded board keeps its full list for the ranking. A board with two
  // entries shows two rows.
  const entries = board.top.detailList.slice(0, BOARD_ROWS);
  return (
    <section
      className={styles.card}
      aria-label={board.displayName}
      data-testid="top-board"
      style={{
        width: count > 1 ? 'var(--board-narrow)' : 'var(--board-wide)',
        background: withOpacity(color, 0.1),
        borderColor: withOpacity(color, 0.3),
      }}
    >
      <header className={styles.header} style={{ borderBottomColor: withOpacity(color, 0.3) }}>
        <img className={styles.icon} src={assetUrl('static/images/icon_list.png')} alt="" />
        <h3 className={styles.heading} style={{ color }}>
          {board.displayName}
        </h3>
        <button type="button" className={styles.all} onClick={onAll}>
          全部
          <span aria-hidden className={styles.arrow}>
            ›
          </span>
        </button>
      </header>
      <div className={styles.rows}>
        {entries.map((item, i) => (
          <EntryRow key={item.id} type={type} item={item} index={i} />
        ))}
      </div>
    </section>
  );
}
