/*
 * Draws one contact of the book as a card. The large button carries name, tags and phone number
 * and leads to `handleClickContact`; the footer holds the entry date with the call and report
 * buttons. These stand outside the large button, so tapping them doesn't open the contact as well.
 */
import { observer } from 'mobx-react-lite';
import { formatTime } from '@/shared/utils/format.ts';
import type { ContactController } from '../controllers/contact.controller.ts';
import { customerTypeTag, sourceTag, type ContactEntity } from '../models/contact.entity.ts';
import styles from './contact.page.module.css';

/** One contact: a tap opens it (or, picking, hands it back); call and report from the card. */
export const ContactCard = observer(function ContactCard({ contact: x, controller: c }: { contact: ContactEntity; controller: ContactController }) {
  // Null for a type outside 0 to 3, and the tag is then left out; type 1 gives "B类".
  const type = customerTypeTag(x.customerType);
  // Source 0 or 1 has a tag; other values draw none.
  const source = sourceTag(x.sourceTyp);
  return (
    <article className={styles.card} aria-label={x.name} data-contact-id={x.id}>
      <button type="button" className={styles.open} onClick={() => void c.handleClickContact(x)} aria-label={c.isFromReport ? `选择${x.name}` : `查看${x.name}`}>
        <span className={styles.nameRow}>
          <span className={styles.name}>{x.name}</span>
          {type && <span className={styles.typeTag}>{type}</span>}
          {source && <span className={styles.sourceTag}>{source}</span>}
        </span>
        <span className={styles.phone}>{x.phoneNumber}</span>
      </button>
      <div className={styles.foot}>
        <span className={styles.time}>录入时间：{formatTime(x.createTime, { format: 'yyyy-MM-dd' })}</span>
        <button type="button" className={styles.action} onClick={() => c.call(x)}>
          打电话
        </button>
        {c.canReport && (
          <button type="button" className={styles.actionFilled} onClick={() => c.report(x)}>
            报备
          </button>
        )}
      </div>
    </article>
  );
});
