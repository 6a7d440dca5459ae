/*
 * Shows a project's full fact sheet as a column of cards. The page gets its controller, StatePage
 * draws the frame around the content, and estateBaseCards turns the loaded entity into cards of
 * label and value tables.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { StatePage } from '@/common/state_page.tsx';
import { EstateBaseController } from '../controllers/estate_base.controller.ts';
import { estateBaseCards } from '../controllers/estate_base_rows.ts';
import type { EstateBaseEntity } from '../models/estate_base.entity.ts';
import { InfoTable } from './info_table.tsx';
import styles from './estate_sub_pages.module.css';

function Cards({ base }: { base: EstateBaseEntity }) {
  // A table gets the permit style when its card holds several tables or is titled 预售许可证, so a
  // single permit looks the same as one of many.
  return (
    <div className={`${styles.scroll} ${styles.cards}`}>
      {estateBaseCards(base).map((card, i) => (
        <section key={i} className={styles.card} aria-label={card.title ?? undefined} data-testid="base-card">
          {card.title ? <h3 className={styles.cardTitle}>{card.title}</h3> : null}
          {card.tables.map((rows, j) => (
            <div key={j} className={card.tables.length > 1 || card.title === '预售许可证' ? styles.permit : undefined}>
              <InfoTable rows={rows} />
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * A project's full fact sheet. The app bar stays in every state, so the error view keeps its
 * way back.
 */
export const EstateBasePage = observer(function EstateBasePage() {
  const c = useController(EstateBaseController);
  // The null check draws nothing if StatePage asks for the content before the entity is set.
  return (
    <StatePage controller={c} title="楼盘信息详情">
      {() => (c.estateBase.value ? <Cards base={c.estateBase.value} /> : null)}
    </StatePage>
  );
});
