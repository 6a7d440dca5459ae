/*
 * Renders a material's title, update time and HTML body once the controller has loaded it. The
 * consult button sits outside the scrolling part and appears only when c.isDirectDrop holds; its
 * tap goes to c.consult.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { formatTime } from '@/shared/utils/format.ts';
import { RichTextWidget } from '@/widgets/rich_text/rich_text.widget.tsx';
import { MaterialController } from '../controllers/material.controller.ts';
import styles from './material.page.module.css';

/** "详情": a material's title, time and HTML body; a direct drop adds "我要咨询". */
export const MaterialPage = observer(function MaterialPage() {
  const c = useController(MaterialController);
  return (
    <StatePage controller={c} title="详情" backgroundColor="#fff">
      {() => {
        // Read inside the render function, so it is looked up each time StatePage calls for the
        // content.
        const m = c.material.value;
        // The material starts as null, and there is nothing to draw until a load has filled it.
        if (!m) return null;
        return (
          <div className={styles.body}>
            <div className={styles.scroll}>
              <h1 className={styles.title}>{m.title}</h1>
              <p className={styles.time}>{formatTime(m.updateTime)}</p>
              <RichTextWidget html={m.content} />
            </div>
            {c.isDirectDrop && (
              <button type="button" className={styles.consult} onClick={() => c.consult()}>
                我要咨询
              </button>
            )}
          </div>
        );
      }}
    </StatePage>
  );
});
