/*
 * Draws the feedback form: scene tags, a description with a length limit and a picture uploader.
 * The controller holds the chosen scene and the text; the inputs write back to it, and the
 * observer components draw again when a value they read changes. The title bar's action hands over
 * to the controller's submit.
 */
import { observer } from 'mobx-react-lite';
import { AccountFormPage, CountedTextArea } from '@/components/account_form';
import { useController } from '@/kit';
import { ImageUploader } from '@/widgets/image_uploader';
import { FeedbackController } from '../controllers/feedback.controller.ts';
import { FEEDBACK_MAX_CHARS, FEEDBACK_SCENES } from '../models/feedback_form.ts';
import styles from './feedback.page.module.css';

const HINT =
  '请您尽量提交完整的举报描述及材料（包括您投诉对象所属城市、具体投诉对象及投诉理由等）；您的举报我们将尽快受理，核实后将第一时间告知您受理结果，平台可能会向您核实信息，请您保持电话畅通。';

const Scenes = observer(function Scenes({ c }: { c: FeedbackController }) {
  return (
    <div className={styles.tags} role="radiogroup" aria-label="场景">
      {FEEDBACK_SCENES.map((scene, i) => {
        // The selection is a position in FEEDBACK_SCENES, not a question type: for '产品使用' it is 4,
        // while its question type is 10.
        const on = c.scene.value === i;
        return (
          <button
            key={scene.name}
            type="button"
            role="radio"
            aria-checked={on}
            className={on ? `${styles.tag} ${styles.tagOn}` : styles.tag}
            // The chosen scene can be changed, not cleared.
            onClick={() => (on ? undefined : c.handleSceneSelect(i))}
          >
            {scene.name}
          </button>
        );
      })}
    </div>
  );
});

export const FeedbackPage = observer(function FeedbackPage() {
  // The text area shows the controller's value, but the uploader is given no value: it only
  // reports its urls through setImages.
  const c = useController(FeedbackController);
  return (
    <AccountFormPage title="意见反馈" action={{ text: '确认修改', onPressed: () => void c.handleSubmit() }}>
      <h2 className={styles.section}>场景</h2>
      <Scenes c={c} />
      <h2 className={styles.section}>内容描述</h2>
      <CountedTextArea hint={HINT} label="内容描述" maxChars={FEEDBACK_MAX_CHARS} rows={8} value={c.content.value} onChange={(v) => (c.content.value = v)} />
      <h2 className={styles.section}>上传图片</h2>
      <ImageUploader editable maxCount={4} preview={false} label="反馈图片" onChange={(urls) => c.setImages(urls)} />
    </AccountFormPage>
  );
});
