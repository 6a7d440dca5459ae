import type { PullToRefreshProps } from 'antd-mobile';
import styles from './refresh_list.module.css';

export type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

/**
 * The refresh header of every list: a drop that stretches with the pull (it fills the header,
 * whose height follows the finger), a spinner while refreshing, then the outcome.
 */
export function WaterDropHeader({ status, failed }: { status: PullStatus; failed: boolean }) {
  if (status === 'refreshing') {
    return (
      <div className={styles.headerText} data-testid="refresh-list-refreshing">
        <span className={styles.spinner} aria-hidden />
        <span>加载中...</span>
      </div>
    );
  }
  if (status === 'complete') {
    return <div className={styles.headerText}>{failed ? '刷新失败' : '刷新成功'}</div>;
  }
  const label = status === 'canRelease' ? '释放立即刷新' : '下拉刷新';
  return (
    <div className={styles.drop} data-status={status} role="img" aria-label={label}>
      <span className={styles.dropHead} />
      <span className={styles.dropNeck} />
      <span className={styles.dropTail} />
    </div>
  );
}
