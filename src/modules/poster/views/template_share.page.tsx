/*
 * Shows a poster made of the argument's template picture, an owner row with a code, and the
 * remark, above a panel of share and save actions. Both actions hand the poster's own DOM node to
 * the controller, so the title bar and the action panel stay outside the element it works on.
 * Without the argument a fallback page takes the place of all this.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { CachedImage } from '@/widgets/cached_image';
import { TemplateShareController } from '../controllers/template_share.controller.ts';
import { MissingArgumentPage, PosterActions, PosterCode, PosterOwner } from './poster_parts.widget.tsx';
import parts from './poster.module.css';
import styles from './template_share.page.module.css';

/** The broker's poster from a template, titled as the screen it was chosen on. */
export const TemplateSharePage = observer(function TemplateSharePage() {
  const c = useController(TemplateShareController);
  const poster = useRef<HTMLDivElement>(null);
  const card = c.shareCardEntity;
  // Its title is the argument's: without one the bar has none.
  if (!card) return <MissingArgumentPage title="" />;
  // Both actions go through here so that the node is read at the tap. While rendering for the
  // first time the ref is still null, and a tap without a mounted node does nothing.
  const withPoster = (run: (node: HTMLElement) => Promise<void>) => {
    if (poster.current) void run(poster.current);
  };
  return (
    <div className={styles.page}>
      <AppBarWidget title={card.title} showBack />
      <div className={styles.scroll}>
        <div ref={poster} className={`${styles.poster} ${parts.poster}`} data-testid="poster">
          <CachedImage url={c.templateUrl} width={225} height={400} />
          <div className={styles.ownerRow}>
            <PosterOwner c={c} nameWidth={120} nameSize={12} gap={6} />
            <PosterCode c={c} />
          </div>
          <div className={styles.remark}>{c.remark.value}</div>
        </div>
        <div className={styles.panel}>
          <PosterActions
            sessionLabel="微信"
            height={158}
            onShare={(scene) => withPoster((node) => c.shareImageToWX(node, scene))}
            onSave={() => withPoster((node) => c.saveWidgetImage(node))}
          />
        </div>
      </div>
    </div>
  );
});
