/*
 * Shows a short table of the project's main facts with a link to the full fact sheet. It reads its
 * own observable of the page's controller and draws nothing while that is null.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { formatTimestamp } from '@/shared/utils/format.ts';
import type { EstateController } from '../controllers/estate.controller.ts';
import { InfoTable } from './info_table.tsx';
import { TitleRow } from './title_row.tsx';
import styles from './estate.page.module.css';

/** The short main information, with the way to the full fact sheet. */
export const EstateBaseInfo = observer(function EstateBaseInfo({ c }: { c: EstateController }) {
  const info = c.estateBaseInfo.value;
  if (!info) return null;
  // The date falls back to "--" for null and for an empty formatting result. Layout labels are
  // joined, so "A" and "B" read "A/B".
  return (
    <div className={styles.card}>
      <TitleRow title="楼盘信息" onMore={() => void Nav.toNamed(AppRoutes.estateBase(info.id))} />
      <InfoTable
        rows={[
          { label: '楼盘信息：', value: info.buildName },
          { label: '参考价格：', value: info.avgPrice },
          { label: '面积：', value: info.areaLabelVIds },
          { label: '开盘时间：', value: info.openDate === null ? '--' : formatTimestamp(info.openDate) || '--' },
          { label: '售卖户型：', value: info.buildLayoutLabelValues.join('/') },
        ]}
      />
    </div>
  );
});
