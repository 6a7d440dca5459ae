import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import styles from './send.page.module.css';

export interface SendCardProps {
  title: string;
  image: string;
  action: () => void;
}

/** One choice of the publish chooser: its image over its title. */
export function SendCard({ title, image, action }: SendCardProps) {
  return (
    <button type="button" className={styles.card} onClick={action}>
      <img className={styles.cardImage} src={assetUrl(image)} alt="" />
      <span className={styles.cardTitle}>{title}</span>
    </button>
  );
}

// The chooser leaves the stack and the publisher takes its place, so leaving the publisher
// returns straight to the main screen.
const replaceWith = (route: string) => () => void Nav.offNamed(route);

/** The publish chooser, over the main screen. */
export function SendPage() {
  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-label="发布" data-testid="send-page">
      <div className={styles.bottom}>
        <div className={styles.row}>
          <SendCard title="发图文" image="static/images/icon_send_image.png" action={replaceWith(AppRoutes.publishImage)} />
          <SendCard title="发视频" image="static/images/icon_send_video.png" action={replaceWith(AppRoutes.publishVideo)} />
          <SendCard title="导文章" image="static/images/icon_send_article.png" action={replaceWith(AppRoutes.publishArticle)} />
        </div>
        <button type="button" className={styles.close} aria-label="关闭" autoFocus onClick={() => Nav.back()}>
          <img src={assetUrl('static/images/icon_circle_close.png')} alt="" />
        </button>
      </div>
    </div>
  );
}
