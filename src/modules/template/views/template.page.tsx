/*
 * Renders the three template screens on top of one controller class. Card and picture pages come
 * from a shared factory and differ in title and name, while the text page lists its templates with
 * a copy button. None of them says which kind to load: the controller settles that from its route.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { TemplateController } from '../controllers/template.controller.ts';
import { TemplateGrid } from './template_grid.widget.tsx';
import styles from './template.page.module.css';

/** The card and picture templates: a grid whose tiles open the broker's poster. */
function posterTemplatePage(title: string, name: string) {
  // The title is used twice, as the page heading and as the title passed on to the poster.
  const page = observer(function TemplatePosterPage() {
    const c = useController(TemplateController);
    return (
      <StatePage controller={c} title={title}>
        {() => <TemplateGrid templates={c.templates.value} onTap={(t) => c.openPoster(t, title)} />}
      </StatePage>
    );
  });
  page.displayName = name;
  return page;
}

/**
 * The factory runs once per page at module load. Calling it during a render would create a new
 * component type each time and make React remount the page.
 */
export const TemplateCardPage = posterTemplatePage('分享名片', 'TemplateCardPage');
export const TemplateImagePage = posterTemplatePage('分享配图', 'TemplateImagePage');

/** The text templates, each with its copy button. */
export const TemplateTextPage = observer(function TemplateTextPage() {
  const c = useController(TemplateController);
  return (
    <StatePage controller={c} title="分享配文">
      {() => (
        <ul className={styles.texts}>
          {c.templates.value.map((t) => (
            <li key={t.id} className={styles.card}>
              <p className={styles.text}>{t.tplContent}</p>
              <span className={styles.rule} aria-hidden="true" />
              <button type="button" className={styles.copy} onClick={() => void c.copy(t.tplContent)}>
                复制文字
              </button>
            </li>
          ))}
        </ul>
      )}
    </StatePage>
  );
});
