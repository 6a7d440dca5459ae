import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { charCount } from '@/shared/utils/text_input.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { ImageUploader } from '@/widgets/image_uploader';
import { LimitedTextArea } from '@/widgets/limited_input';
import { FeedbackController } from '../controllers/feedback.controller.ts';
import { FEEDBACK_MAX_CHARS, FEEDBACK_SCENES } from '../models/feedback_form.ts';
import styles from './feedback.page.module.css';

const HINT =
  '请您尽量提交完整的举报描述及材料（包括您投诉对象所属城市、具体投诉对象及投诉理由等）；您的举报我们将尽快受理，核实后将第一时间告知您受理结果，平台可能会向您核实信息，请您保持电话畅通。';

const Scenes = observer(function Scenes({ c }: { c: FeedbackController }) {
  return (
    <div className={styles.tags} role="radiogroup" aria-label="场景">
      {FEEDBACK_SCENES.map((scene, i) => {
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
  const c = useController(FeedbackController);
  return (
    <div className={styles.page}>
      <AppBarWidget title="意见反馈" showBack />
      <div className={styles.body}>
        <h2 className={styles.section}>场景</h2>
        <Scenes c={c} />
        <h2 className={styles.section}>内容描述</h2>
        <div className={styles.box}>
          <LimitedTextArea
            className={styles.area}
            rows={8}
            aria-label="内容描述"
            placeholder={HINT}
            maxChars={FEEDBACK_MAX_CHARS}
            value={c.content.value}
            onChange={(v) => (c.content.value = v)}
          />
          <span className={styles.counter} aria-hidden>
            {charCount(c.content.value)}/{FEEDBACK_MAX_CHARS}
          </span>
        </div>
        <h2 className={styles.section}>上传图片</h2>
        <ImageUploader editable maxCount={4} preview={false} label="反馈图片" onChange={(urls) => c.setImages(urls)} />
      </div>
      <div className={styles.actions}>
        <ElevatedButtonWidget text="确认修改" height={44} radius={22} onPressed={() => void c.handleSubmit()} />
      </div>
    </div>
  );
});
