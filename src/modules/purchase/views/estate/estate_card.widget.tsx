/*
 * Renders one project from a row that joins the estate with its policy, which may be null. The
 * upper part is a single button to the project's page; the policy block stands outside it, so the
 * report button isn't nested in another button. Reporting hands the policy to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { CachedImage } from '@/widgets/cached_image';
import { LabelTag } from '@/widgets/label_tag';
import type { EstateRow, PurchaseController } from '../../controllers/purchase.controller.ts';
import styles from '../purchase.page.module.css';

/** One project: its facts and, where it takes reports, its policies with "报备" for a broker. */
export const EstateCard = observer(function EstateCard({ row, c }: { row: EstateRow; c: PurchaseController }) {
  const { estate: e, policy } = row;
  // Both conditions must hold: a policy was joined, and the estate's own flag is exactly 1.
  // Testing the constant also tells TypeScript that policy isn't null inside the block below, so
  // removing the null check breaks its type there.
  const withPolicies = policy !== null && e.hasReport === 1;
  // The sale status tag depends on the property label list: a null list hides it, an empty one
  // still shows it. A null property label gives a blank tag, a null feature label gives none. An
  // empty price text reads "价格待定".
  return (
    <article className={styles.card} data-testid="estate-card">
      <button type="button" className={styles.estateMain} onClick={() => void Nav.toNamed(AppRoutes.estate(e.id))} aria-label={e.buildName}>
        <CachedImage url={e.cover} width={90} height={90} radius={6} />
        <span className={styles.info}>
          <span className={styles.name}>{e.buildName}</span>
          <span className={styles.district}>
            {e.districtName}
            {e.areaLabelVIds !== null ? ` | 面积 ${e.areaLabelVIds}` : ''}
          </span>
          <span className={styles.tags}>
            {e.propertyLabelVaules ? (
              <>
                <LabelTag kind="running">{e.saleStatusLabelValue}</LabelTag>
                {e.propertyLabelVaules.map((l, i) => (
                  <LabelTag key={`p${i}`} kind="waiting">
                    {l ?? ''}
                  </LabelTag>
                ))}
              </>
            ) : null}
            {(e.featureLabelVaules ?? []).map((l, i) =>
              l === null ? null : (
                <LabelTag key={`f${i}`} kind="invalid">
                  {l}
                </LabelTag>
              ),
            )}
          </span>
          <span className={styles.price}>{e.avgPrice === '' ? '价格待定' : e.avgPrice}</span>
        </span>
      </button>
      {withPolicies ? (
        <div className={styles.policyBlock}>
          {AuthService.to.isBroker ? (
            <button type="button" className={styles.report} onClick={() => void c.goToReport(policy)}>
              报备
            </button>
          ) : null}
          <div className={styles.policies}>
            <span className={styles.policyBadge}>
              <img src={assetUrl('static/images/icon_policy.png')} alt="" />
              佣金
            </span>
            {policy.projectPolicyList.map((p) => (
              <span key={p.id} className={styles.policyChip}>
                {p.distributorName} | {p.title}
              </span>
            ))}
          </div>
        </div>
      ) : null}
    </article>
  );
});
