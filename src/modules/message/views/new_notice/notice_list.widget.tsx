import type { Key, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { Nav } from '@/kit';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import type { NoticeListController } from '../../controllers/new_notice.controller.ts';
import styles from './new_notice.module.css';

export interface NoticeListProps<T> {
  controller: NoticeListController<T>;
  title: string;
  row: (item: T) => ReactNode;
  rowKey: (item: T) => Key;
  /** The full list's route, offered below a list of new items. */
  moreRoute?: string;
}

function NoticeListInner<T>({ controller, title, row, rowKey, moreRoute }: NoticeListProps<T>) {
  return (
    <StatePage controller={controller} title={title} empty={<PageEmptyIndicator />}>
      {() => <Rows controller={controller} row={row} rowKey={rowKey} moreRoute={moreRoute} />}
    </StatePage>
  );
}

// An observer of its own, so that a list replaced in place (after a follow change) is drawn again.
function RowsInner<T>({ controller, row, rowKey, moreRoute }: Omit<NoticeListProps<T>, 'title'>) {
  return (
    <div className={styles.body}>
      {controller.rows.value.length === 0 ? (
        <div className={styles.rows}>
          <PageEmptyIndicator />
        </div>
      ) : (
        <ul className={styles.rows}>
          {controller.rows.value.map((item) => (
            <li key={rowKey(item)}>{row(item)}</li>
          ))}
        </ul>
      )}
      {moreRoute && (
        <button type="button" className={styles.more} onClick={() => void Nav.toNamed(moreRoute)}>
          查看更多
        </button>
      )}
    </div>
  );
}

const Rows = observer(RowsInner) as <T>(props: Omit<NoticeListProps<T>, 'title'>) => ReactNode;

/** A page of notices loaded whole: the rows, and under a list of new items the way to all of them. */
export const NoticeList = observer(NoticeListInner) as <T>(props: NoticeListProps<T>) => ReactNode;
