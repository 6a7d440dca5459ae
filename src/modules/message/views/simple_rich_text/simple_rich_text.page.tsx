/*
 * Shows a piece of HTML under a title bar with a back button. The page keeps no state and is not
 * an observer: it takes its controller from the kit and passes the content on.
 */
import { useController } from '@/kit';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { RichTextWidget } from '@/widgets/rich_text/rich_text.widget.tsx';
import { SimpleRichTextController } from '../../controllers/simple_rich_text.controller.ts';
import styles from './simple_rich_text.page.module.css';

/** "详情": a notice's own HTML body (sanitised by the widget); empty without one. */
export function SimpleRichTextPage() {
  const c = useController(SimpleRichTextController);
  return (
    <div className={styles.page}>
      <AppBarWidget title="详情" showBack />
      <div className={styles.body} data-testid="simple-rich-text">
        <RichTextWidget html={c.content} />
      </div>
    </div>
  );
}
