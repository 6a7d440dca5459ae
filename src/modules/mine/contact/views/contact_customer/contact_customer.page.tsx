/*
 * Draws the contact form for the three uses of its controller: viewing, editing and creating. The
 * inputs write each change straight into the controller's observables, so `saveCustomer` takes the
 * values from there and needs no arguments. One flag, `editable`, unlocks the inputs and picker
 * rows and swaps the bottom bar: save when true, edit and report when false.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { LimitedInput } from '@/widgets/limited_input';
import { ElevatedButtonWidget, OutlinedButtonWidget } from '@/widgets/buttons';
import { ContactCustomerController } from '../../controllers/contact_customer.controller.ts';
import styles from './contact_customer.page.module.css';

/** One contact of the book ("/contact/customer"). */
export const ContactCustomerPage = observer(function ContactCustomerPage() {
  const c = useController(ContactCustomerController);
  return (
    <StatePage controller={c} title={c.title} resizeToAvoidBottomInset>
      {() => <ContactForm controller={c} />}
    </StatePage>
  );
});

/**
 * Purely visual: neither flag takes part in the checks on saving. `red={false}` keeps the star but
 * styles it with `starPlain`, as the remark row does; `required={false}` drops it.
 */
function Label({ text, required = true, red = true }: { text: string; required?: boolean; red?: boolean }) {
  return (
    <span className={styles.label}>
      {required && <i className={red ? styles.star : styles.starPlain}>*</i>}
      {text}
    </span>
  );
}

/**
 * The remark box grows with its line breaks between 1 and 6 rows: an empty text splits into one
 * part and gives 1, three lines give 3, ten lines give 6. Long lines that wrap add no row. The
 * save button isn't disabled during a save, as the controller ignores repeated calls itself.
 */
const ContactForm = observer(function ContactForm({ controller: c }: { controller: ContactCustomerController }) {
  // Read once per render, so inputs, pickers and bottom bar switch together; the picker methods
  // check the flag again themselves.
  const editable = c.editable.value;
  return (
    <div className={styles.form}>
      <div className={styles.scroll}>
        <section className={styles.card}>
          <div className={styles.row}>
            <Label text="客户姓名" />
            <LimitedInput className={styles.input} aria-label="客户姓名" placeholder="请输入姓名" readOnly={!editable} maxChars={6} value={c.name.value} onChange={(v) => (c.name.value = v)} />
          </div>
          <div className={styles.row}>
            <Label text="客户电话" />
            <LimitedInput
              className={styles.input}
              aria-label="客户电话"
              placeholder="请输入电话"
              type="tel"
              readOnly={!editable}
              maxChars={11}
              value={c.phone.value}
              onChange={(v) => (c.phone.value = v)}
            />
          </div>
          <button type="button" className={styles.row} disabled={!editable} onClick={() => void c.showGenderPicker()}>
            <Label text="客户性别" />
            <span className={styles.value}>{c.sexLabel}</span>
            <span className={styles.arrow} aria-hidden="true" />
          </button>
          <button type="button" className={styles.row} disabled={!editable} onClick={() => void c.showTypePicker()}>
            <Label text="客户类型" />
            <span className={styles.value}>{c.typeLabel}</span>
            <span className={styles.arrow} aria-hidden="true" />
          </button>
          <div className={styles.row}>
            <Label text="备注信息" red={false} />
            <textarea
              className={styles.remark}
              aria-label="备注信息"
              placeholder="请输入备注信息"
              rows={Math.min(6, Math.max(1, c.remark.value.split('\n').length))}
              readOnly={!editable}
              value={c.remark.value}
              onChange={(e) => (c.remark.value = e.target.value)}
            />
          </div>
        </section>
      </div>
      <div className={styles.bottom}>
        {editable ? (
          <ElevatedButtonWidget text="保存" height={48} onPressed={() => void c.saveCustomer()} />
        ) : (
          <>
            <OutlinedButtonWidget text="编辑" height={48} onPressed={() => c.edit()} />
            <ElevatedButtonWidget text="报备" height={48} onPressed={() => c.report()} />
          </>
        )}
      </div>
    </div>
  );
});
