/*
 * Draws the store tab from the controller's form and the rules for the binding's audit state.
 * Tapping a field first passes the controller's checks, and only then does the controller call
 * back to open a sheet. The sheet loads and searches through the controller, writes the picked row
 * into the form and closes. Nothing reaches the server as a binding until the submit button is
 * pressed.
 */
import { observer } from 'mobx-react-lite';
import { DownOutline } from 'antd-mobile-icons';
import { Nav } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { ElevatedButtonWidget, OutlinedButtonWidget } from '@/widgets/buttons';
import type { AuthenticationController } from '../controllers/authentication.controller.ts';
import { boundRules } from '../models/auth_stage.ts';
import { AuthPicker, type AuthPickerProps } from './auth_picker.widget.tsx';
import styles from './authentication.page.module.css';

interface FieldProps {
  label: string;
  value: string;
  hint: string;
  enabled: boolean;
  onTap: () => void;
}

/**
 * An empty value is replaced by the hint in both the visible text and the accessible label, for
 * example "经纪公司：请选择公司". A disabled field also loses its arrow.
 */
function PickField({ label, value, hint, enabled, onTap }: FieldProps) {
  return (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      <button
        type="button"
        className={enabled ? styles.fieldBox : `${styles.fieldBox} ${styles.fieldDisabled}`}
        disabled={!enabled}
        aria-label={`${label}：${value || hint}`}
        onClick={onTap}
      >
        <span className={value ? styles.fieldValue : styles.fieldHint}>{value || hint}</span>
        {enabled ? <DownOutline className={styles.fieldArrow} /> : null}
      </button>
    </div>
  );
}

// Opens a sheet of rows; a picked row is taken and the sheet closes.
function openSheet<T>(props: Omit<AuthPickerProps<T>, 'onPick'> & { take: (row: T) => void }) {
  // Separates the caller's take from the props that pass straight through, because the sheet's
  // onPick has to do more than take the row.
  const { take, ...rest } = props;
  void Nav.bottomSheet(() => (
    <AuthPicker
      {...rest}
      onPick={(row) => {
        // The form is filled before the sheet closes, so the field underneath already holds the
        // new value when it is uncovered.
        take(row);
        Nav.back();
      }}
    />
  ));
}

const openCompanySheet = (c: AuthenticationController) =>
  openSheet({
    title: '选择经纪公司',
    hint: '请输入经纪公司名称搜索',
    // A function and not the list itself: the sheet calls it in its own render and so sees rows
    // that arrive after it has opened.
    rows: () => c.companyList.value,
    rowKey: (r) => r.id,
    rowText: (r) => r.channelName,
    // Loads without an overlay, as the sheet has its own loading indicator; searching goes through
    // the method that shows one. The void keeps the promise from being returned to the sheet's
    // effect.
    onOpen: () => void c.fetchCompanyList(),
    onSearch: (text) => void c.searchCompanyList(text),
    take: (r) => c.onSelectCompany(r),
  });

const openStoreSheet = (c: AuthenticationController) =>
  openSheet({
    title: '选择门店',
    hint: '请输入门店名称搜索',
    rows: () => c.storeList.value,
    rowKey: (r) => r.id,
    rowText: (r) => r.storeName,
    // Asks for the stores of the company that is in the form when the sheet opens.
    onOpen: () => void c.fetchStoreList(),
    onSearch: (text) => void c.searchStoreList(text),
    take: (r) => c.onSelectStore(r),
  });

/** The store tab: the company and store asked for (picked or scanned), and the binding's state. */
export const BoundAuthentication = observer(function BoundAuthentication({ c }: { c: AuthenticationController }) {
  // Without a record, -1 gives no picture, locked fields and no buttons. State 2 shows the review
  // picture with locked fields, and state 3 leaves only the unbind button.
  const rules = boundRules(c.broker.value?.auditStatus ?? -1);
  // The store field and the submit button both wait for a company; submitting needs a store as
  // well.
  const hasCompany = c.companyId.value !== '';
  return (
    <div className={styles.bound}>
      <div className={styles.boundHead}>
        <div>
          <p className={styles.boundLine}>完成企业认证，发布更轻松！</p>
          <p className={styles.note}>关联经纪公司/门店信息</p>
        </div>
        {rules.image ? <img className={styles.statusImage} src={assetUrl(rules.image)} alt="" data-testid="bound-status" data-image={rules.image} /> : null}
      </div>
      <PickField
        label="经纪公司"
        value={c.companyName.value}
        hint="请选择公司"
        enabled={rules.editable}
        onTap={() => c.showCompanyPicker(() => openCompanySheet(c))}
      />
      <PickField
        label="门店名称"
        value={c.storeName.value}
        hint="请选择门店"
        enabled={rules.editable && hasCompany}
        onTap={() => c.showStorePicker(() => openStoreSheet(c))}
      />
      {rules.editable ? (
        <div className={styles.boundButtons}>
          <OutlinedButtonWidget text="扫码加入门店" height={48} onPressed={() => void c.scanCodeToVerify()} />
          <ElevatedButtonWidget text="提交" height={48} disabled={!hasCompany || c.storeId.value === ''} onPressed={() => void c.submitBound()} />
        </div>
      ) : null}
      {rules.canUnbind ? (
        <div className={styles.boundButtons}>
          <ElevatedButtonWidget text="解绑关联门店" height={48} onPressed={() => c.cancelBound()} />
        </div>
      ) : null}
    </div>
  );
});
