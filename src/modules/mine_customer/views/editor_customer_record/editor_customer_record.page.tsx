/*
 * Draws the form for a new follow-up record and leaves its state to the controller. Each keystroke
 * goes into content, the uploader hands over its list of URLs through setUrls, and the save button
 * starts handleSubmit.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { ImageUploader } from '@/widgets/image_uploader';
import { EditorCustomerRecordController } from '../../controllers/editor_customer_record.controller.ts';
import styles from './editor_customer_record.page.module.css';

/** "添加跟进记录": a text and up to nine pictures for one customer. */
export const EditorCustomerRecordPage = observer(function EditorCustomerRecordPage() {
  // Reading content and saving in this observer keeps the text box in step with the controller and
  // disables the button during a save, on top of the check in handleSubmit itself.
  const c = useController(EditorCustomerRecordController);
  return (
    <div className={styles.page}>
      <AppBarWidget title="添加跟进记录" showBack />
      <div className={styles.scroll}>
        <h3 className={styles.heading}>添加内容</h3>
        <textarea
          className={styles.text}
          aria-label="跟进内容"
          placeholder="输入文字"
          rows={10}
          autoFocus
          value={c.content.value}
          onChange={(e) => (c.content.value = e.target.value)}
        />
        <h3 className={styles.heading}>上传图片</h3>
        <ImageUploader maxCount={9} editable label="跟进图片" onChange={(urls) => c.setUrls(urls)} />
      </div>
      <div className={styles.bottom}>
        <ElevatedButtonWidget text="保存" height={48} disabled={c.saving.value} onPressed={() => void c.handleSubmit()} />
      </div>
    </div>
  );
});
