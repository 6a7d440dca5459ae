/*
 * Draws a row of icon buttons from the controller's `services`, each handing its own entry back to
 * `c.onService` on a tap. The name doubles as the React key, so two entries must not share one.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/shared/utils/asset.ts';
import type { HomeController } from '../controllers/home.controller.ts';
import styles from './home.page.module.css';

/** The row of service entries the viewer may use. */
export const ServiceZone = observer(function ServiceZone({ c }: { c: HomeController }) {
  const items = c.services;
  return (
    <div className={styles.zone} data-testid="service-zone">
      {items.map((item) => (
        <button key={item.name} type="button" className={styles.zoneItem} onClick={() => void c.onService(item)}>
          <img src={assetUrl(item.icon)} alt="" width={48} height={48} />
          <span>{item.name}</span>
        </button>
      ))}
    </div>
  );
});
