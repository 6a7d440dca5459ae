/*
 * Draws the two photo slots of an identity card and, once both photos exist and the rules allow
 * it, the agreement box and the submit button. The photo values, the agreement and the actions all
 * live on the controller passed as `c`; the observer wrapper redraws when the observable values
 * read here change. `PhotoSlot` knows nothing of the controller: it gets plain values and
 * callbacks, so each tap travels back through the parent.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { assetUrl } from '@/shared/utils/asset.ts';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { PrivacyTextWidget } from '@/widgets/privacy_text/privacy_text.widget.tsx';
import { TOUCH_AREA } from '@/shared/theme';
import type { AuthenticationController } from '../controllers/authentication.controller.ts';
import { realNameRules } from '../models/auth_stage.ts';
import styles from './authentication.page.module.css';

interface SlotProps {
  /**
   * An empty string means no photo yet: the slot then shows the placeholder and offers no delete
   * button.
   */
  url: string;
  placeholder: string;
  label: string;
  canDelete: boolean;
  onAdd: () => void;
  onDelete: () => void;
}

/**
 * The large button calls `onAdd` for a filled slot too, so tapping an existing photo takes the
 * same path as adding one. The delete button is its sibling, not its child, so a delete tap does
 * not also trigger `onAdd`.
 */
function PhotoSlot({ url, placeholder, label, canDelete, onAdd, onDelete }: SlotProps) {
  return (
    <div className={styles.slot}>
      <button type="button" className={styles.slotButton} aria-label={url ? label : `上传${label}`} onClick={onAdd}>
        {url ? (
          <CachedImage url={url} fit="cover" alt={label} className={styles.slotImage} />
        ) : (
          <img src={assetUrl(placeholder)} alt="" className={styles.slotImage} />
        )}
      </button>
      {url && canDelete ? (
        <button type="button" className={styles.slotDelete} aria-label={`删除${label}`} onClick={onDelete}>
          <img src={assetUrl('static/images/icon_delete.png')} alt="" />
        </button>
      ) : null}
    </div>
  );
}

/** The identity tab: a photo of each side of the card, then the agreement and the submit. */
export const RealNameAuthentication = observer(function RealNameAuthentication({ c }: { c: AuthenticationController }) {
  const rules = realNameRules(c.brokerRegStatus);
  const face = c.faceUrl.value;
  // Submitting needs both sides: with `face` set and `back` still empty, the condition below fails
  // and the whole agreement block stays out of the page.
  const back = c.backUrl.value;
  return (
    <div className={styles.realName}>
      <h3 className={styles.sectionTitle}>请上传同名身份证</h3>
      <p className={styles.note}>信息通过后不可更改</p>
      <div className={styles.slots}>
        <PhotoSlot
          url={face}
          placeholder="static/images/icon_id_face.png"
          label="身份证人像面"
          canDelete={rules.canDelete}
          onAdd={() => void c.handleAddImage()}
          onDelete={() => c.deleteImage()}
        />
        <PhotoSlot
          url={back}
          placeholder="static/images/icon_id_back.png"
          label="身份证国徽面"
          canDelete={rules.canDelete}
          onAdd={() => void c.handleAddImage({ isFace: false })}
          onDelete={() => c.deleteImage({ isFace: false })}
        />
      </div>
      {rules.canSubmit && face && back ? (
        <div className={styles.submit}>
          <ElevatedButtonWidget text="验证信息" disabled={!c.agreed.value} onPressed={() => void c.submitVerify()} />
          <div className={styles.agreement}>
            <Checkbox className={TOUCH_AREA} checked={c.agreed.value} onChange={(v) => (c.agreed.value = v)} style={{ '--icon-size': '18px', '--font-size': '12px' }}>
              已阅读并同意
            </Checkbox>
            <PrivacyTextWidget fontSize={12} />
          </div>
        </div>
      ) : null}
    </div>
  );
});
