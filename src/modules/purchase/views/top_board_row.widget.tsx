import type { TopType } from '@/shared/constant';
import { dp } from '@/shared/theme';
import type { TopInfoEntity } from '../models/top_info.entity.ts';
import { TopBoardCard } from './top_board_card.widget.tsx';
import styles from './top_board_row.module.css';

export interface TopBoardRowProps {
  type: TopType;
  boards: readonly TopInfoEntity[];
  /** The boards' height, in design px. */
  height: number;
  /** "全部" of the board at this position. */
  onAll: (index: number) => void;
  /** The band around the row (its background and spacing). */
  className?: string;
}

/** The boards of one kind side by side, scrolling sideways; nothing at all without boards. */
export function TopBoardRow({ type, boards, height, onAll, className }: TopBoardRowProps) {
  if (boards.length === 0) return null;
  return (
    <div className={[styles.row, className].filter(Boolean).join(' ')} data-testid="top-board-row">
      <div className={styles.track} style={{ height: dp(height) }}>
        {boards.map((board, i) => (
          <TopBoardCard key={board.top.id} type={type} board={board} count={boards.length} onAll={() => onAll(i)} />
        ))}
      </div>
    </div>
  );
}
