/*
 * Renders the form with which a broker reports one customer to one or more projects. The form
 * keeps no state of its own: inputs write straight into the controller's values, and the observer
 * components render again when the values they read change. Projects are picked in a bottom sheet
 * that shares the same controller, so a choice made there appears here without being handed back.
 * The smart fill box works the same way, as its text sits in the controller and recognition() is
 * called without arguments. Submitting likewise passes nothing, so whatever the form shows must
 * already be in the controller.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { Nav, useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { LimitedInput } from '@/widgets/limited_input';
import { NewReportController } from '../../controllers/new_report.controller.ts';
import { NAME_MAX, PHONE_MAX } from '../../models/smart_fill.ts';
import { ProjectSheet } from './project_sheet.widget.tsx';
import styles from './new_report.page.module.css';

/** The phone as typed, trimmed at its ends as soon as a blank appears (blanks inside stay). */
const trimOnBlank = (v: string) => (v.includes(' ') ? v.trim() : v);

/**
 * The form is its own observer because it is built inside a function that StatePage calls. MobX
 * tracks reads in the component that runs them, so reads made in that function would not be
 * tracked by this page's observer.
 */
export const NewReportPage = observer(function NewReportPage() {
  const c = useController(NewReportController);
  return (
    <StatePage controller={c} title="客户报备" resizeToAvoidBottomInset>
      {() => <NewReportForm controller={c} />}
    </StatePage>
  );
});

/**
 * The sex radios use the form's numbers, 1 for 男 and 0 for 女, which is the reverse of
 * ReportEntity.sex, so a value must not be copied between the two unconverted. With any other
 * value neither radio is checked. Chosen policies are keyed and removed by policyId, so a policy
 * id may appear once in the selection, whereas a project could appear with several policies. The
 * clear button empties the pasted text and leaves name, phone and sex as they are. The contact
 * book button is left out when the page was opened with isFromContact set.
 */
const NewReportForm = observer(function NewReportForm({ controller: c }: { controller: NewReportController }) {
  // Counts chosen policies, not distinct projects, though the text calls them projects: two
  // policies of one project would show as 2. At 0 the hint replaces the summary and the card of
  // chosen items is left out.
  const count = c.selectedPolicies.length;
  // Hands over the live controller instead of a copy, so ticks in the sheet change the same
  // selection this form lists. The result of the sheet is dropped, as nothing here waits for it to
  // close.
  const openSheet = () => void Nav.bottomSheet(() => <ProjectSheet controller={c} />);
  return (
    <div className={styles.form}>
      <div className={styles.scroll}>
        <section className={styles.card}>
          <div className={styles.row}>
            <RequiredLabel text="报备新房项目" className={styles.labelWide} />
            <button type="button" className={count > 0 ? styles.summary : styles.summaryHint} onClick={openSheet}>
              {count > 0 ? `已选择${count}个项目` : '可多新房批量报备'}
              <span className={styles.arrow} aria-hidden="true" />
            </button>
          </div>
        </section>

        {count > 0 && (
          <section className={styles.card} aria-label="已选项目">
            {c.selectedPolicies.map((s) => (
              <div key={s.policyId} className={styles.selected}>
                <CachedImage url={s.cover} width={48} height={48} radius={8} />
                <div className={styles.selectedText}>
                  <div className={styles.ellipsis}>{s.buildName}</div>
                  <div className={styles.policyLine}>{`${s.policyTitle} | ${s.distributorName}`}</div>
                </div>
                <button type="button" className={styles.iconButton} aria-label={`移除${s.buildName}`} onClick={() => c.removePolicy(s.policyId)}>
                  <img src={assetUrl('static/images/icon_delete_outline.png')} alt="" />
                </button>
              </div>
            ))}
          </section>
        )}

        <section className={styles.card}>
          <div className={styles.row}>
            <RequiredLabel text="客户姓名" />
            <LimitedInput
              className={styles.input}
              placeholder="请输入姓名"
              aria-label="客户姓名"
              maxChars={NAME_MAX}
              value={c.name.value}
              onChange={(v) => (c.name.value = v)}
            />
            {!c.args.isFromContact && (
              <button type="button" className={styles.contactButton} onClick={() => void c.openContactBook()}>
                <img src={assetUrl('static/images/icon_address_book.png')} alt="" />
                通讯录
              </button>
            )}
          </div>
          <div className={styles.row}>
            <RequiredLabel text="客户电话" />
            <LimitedInput
              className={styles.input}
              placeholder="请输入电话"
              aria-label="客户电话"
              inputMode="numeric"
              maxChars={PHONE_MAX}
              transform={trimOnBlank}
              value={c.phone.value}
              onChange={(v) => (c.phone.value = v)}
            />
          </div>
          <div className={styles.row} role="radiogroup" aria-label="性别">
            <RequiredLabel text="性别" />
            {([1, 0] as const).map((v) => (
              <label key={v} className={styles.radio}>
                <input type="radio" name="sex" checked={c.sex.value === v} onChange={() => c.changeSex(v)} />
                {v === 1 ? '男' : '女'}
              </label>
            ))}
          </div>
          <div className={styles.row}>
            <span className={styles.label}>备注</span>
            <input className={styles.input} placeholder="请输入备注" aria-label="备注" value={c.remark.value} onChange={(e) => (c.remark.value = e.target.value)} />
          </div>
        </section>

        <section className={styles.card} aria-label="智能填写">
          <div className={styles.smartHead}>
            <span className={styles.smartTitle}>智能填写</span>
            <button type="button" className={styles.clear} onClick={() => (c.smartText.value = '')}>
              清空
            </button>
            <button type="button" className={styles.recognize} onClick={() => c.recognition()}>
              识别
            </button>
          </div>
          <div className={styles.smartBox}>
            <textarea
              className={styles.smartInput}
              rows={4}
              placeholder="粘贴信息，可自动识别"
              aria-label="智能填写文本"
              value={c.smartText.value}
              onChange={(e) => (c.smartText.value = e.target.value)}
            />
            <button type="button" className={styles.paste} onClick={() => void c.pasteClipboard()}>
              <img src={assetUrl('static/images/icon_copy.png')} alt="" />
              粘贴
            </button>
          </div>
        </section>
      </div>
      <div className={styles.submit}>
        <ElevatedButtonWidget text="提交报备信息" height={48} onPressed={() => void c.handleSubmitReport()} />
      </div>
    </div>
  );
});

/**
 * The star is purely visual and checks nothing. The inputs carry their own aria-label, since this
 * is a span and not a label element tied to them. Passing className replaces the default style
 * instead of adding to it.
 */
function RequiredLabel({ text, className = styles.label }: { text: string; className?: string }) {
  return (
    <span className={className}>
      <i className={styles.star}>*</i>
      {text}
    </span>
  );
}
