/*
 * Offers a button for each overlay case and writes the outcomes into elements with test ids. The
 * buttons call Feedbacks directly, and follow-up steps run on real timers. State turns callbacks
 * into something a test can read: the tap count, the text of a closed dialog's result and the
 * number of retries. The page indicators are drawn below, the error one wired to the retry count.
 */
import { useState } from 'react';
import { PageEmptyIndicator, PageErrorIndicator, PageLoadingIndicator } from '@/widgets/page_indicators';
import { Feedbacks } from './feedbacks.ts';
import styles from './feedbacks_demo.page.module.css';

const NOTE = '存储权限使用说明：\n 用于更换头像等场景中读取相册';

// A stub-build-only page for the browser tests of the feedback overlay and page indicators.
export function FeedbacksDemoPage() {
  // Two sources share this number: the count button adds 1 and the confirm action that stays open
  // adds 100, so 201 means two confirms and one plain tap.
  const [taps, setTaps] = useState(0);
  const [result, setResult] = useState('');
  const [retries, setRetries] = useState(0);

  const later = (ms: number, run: () => void) => window.setTimeout(run, ms);

  return (
    <div className={styles.page}>
      <div className={styles.buttons}>
        <button type="button" data-testid="demo-toast" onClick={() => Feedbacks.showToast('操作成功')}>
          轻提示
        </button>
        <button
          type="button"
          data-testid="demo-two-toasts"
          onClick={() => {
            Feedbacks.showToast('第一条提示');
            // Comes halfway through the first toast's second; the replacement then runs its own
            // full second, to 1500 ms after the tap.
            later(500, () => Feedbacks.showToast('第二条提示'));
          }}
        >
          连续提示
        </button>
        <button
          type="button"
          data-testid="demo-loading"
          onClick={() => {
            Feedbacks.showLoading('提交中...');
            // The toast takes the slot from the loading display, which has no timer of its own,
            // and hides itself about 2500 ms after the tap.
            later(1500, () => Feedbacks.showToast('提交成功'));
          }}
        >
          加载
        </button>
        <button
          type="button"
          data-testid="demo-permission"
          onClick={() => {
            Feedbacks.showPermissionInfo(NOTE);
            // Stands in for the system prompt being answered.
            later(2000, () => Feedbacks.dismiss());
          }}
        >
          权限说明
        </button>
        <button
          type="button"
          data-testid="demo-confirm"
          onClick={() => {
            // Cleared first, so that an outcome equal to the previous one can still be told from a
            // stale text.
            setResult('');
            // The right button closes with a result, giving "关闭：已确认"; the left button or the back
            // key gives none, so the text ends in "无".
            void Feedbacks.showConfirmDialog<string>(() => Feedbacks.dismissDialog('已确认'), {
              title: '提示',
              message: '确定要退出登录吗？',
            }).then((r) => setResult(`关闭：${r ?? '无'}`));
          }}
        >
          确认框
        </button>
        <button
          type="button"
          data-testid="demo-confirm-stay"
          onClick={() => {
            void Feedbacks.showConfirmDialog(
              () => {
                // Nothing here dismisses the dialog, so it stays open and can be confirmed again;
                // the toast uses the overlay slot, not a navigator entry.
                setTaps((n) => n + 100);
                Feedbacks.showToast('请先完成验证');
              },
              { message: '确认后不关闭', confirm: '继续' },
            );
          }}
        >
          确认不关闭
        </button>
        <button
          type="button"
          data-testid="demo-alert"
          onClick={() => {
            setResult('');
            // The button resolves with "按钮"; a tap outside resolves with undefined and shows "无".
            void Feedbacks.showAlertDialog<string>(<p>门店二维码</p>, () => Feedbacks.dismissDialog('按钮'), {
              title: '扫码加入门店',
            }).then((r) => setResult(`关闭：${r ?? '无'}`));
          }}
        >
          提示框
        </button>
        <button type="button" data-testid="demo-count" onClick={() => setTaps((n) => n + 1)}>
          计数
        </button>
      </div>
      <p className={styles.line} data-testid="demo-taps">
        {taps}
      </p>
      <p className={styles.line} data-testid="demo-result">
        {result}
      </p>
      <div className={styles.box}>
        <PageLoadingIndicator />
      </div>
      <div className={styles.tall}>
        <PageEmptyIndicator />
      </div>
      <div className={styles.tall} data-testid="demo-retries" data-count={retries}>
        <PageErrorIndicator message="没有网络连接" onRetry={() => setRetries((n) => n + 1)} />
      </div>
    </div>
  );
}
