/*
 * Renders the commission card of a project. EstatePolicy reads the policy list and the broker flag
 * from the controller and draws one block per policy, passing the policy to PolicyRules when its
 * bottom sheet opens and each entry of its userList to Manager. An account type arrives as text
 * and takes two separate paths: typeOf decides what the row displays, chatType what the chat
 * receives, and the two treat an unknown text differently. Calls, chats and reports leave through
 * callVirtualPhone, openChat and the controller's goToReport.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import { UserType } from '@/shared/constant';
import { breakWord } from '@/shared/utils/format.ts';
import { callVirtualPhone } from '@/components/virtual_call';
import { assetUrl } from '@/shared/utils/asset.ts';
import { CachedImage } from '@/widgets/cached_image';
import { useTakeFocus } from '@/widgets/feedbacks';
import type { EstateController } from '../controllers/estate.controller.ts';
import type { EstatePolicyEntity, EstateUserEntity } from '../models/estate_policy.entity.ts';
import { openChat } from './open_chat.ts';
import { InfoTable } from './info_table.tsx';
import styles from './estate.page.module.css';

/** The user type an account type text names; null for a text that names none. */
function typeOf(accountType: string): UserType | null {
  // The pattern admits one digit from 0 to 3 and nothing else. Without it Number('') would be 0
  // and an empty text would name the first type. The digit is a position in UserType.values, so
  // '2' reads the third entry and the order of that array matters here.
  return /^[0-3]$/.test(accountType) ? (UserType.values[Number(accountType)] ?? null) : null;
}

/** The chat's user type: 1 a client, 3 a resident, anything else a broker. */
function chatType(accountType: string): UserType {
  // Unlike typeOf this has no null result, so a chat can be opened for any account type: '0', '2'
  // and '' all reach the last line.
  if (accountType === '1') return UserType.CLIENT;
  if (accountType === '3') return UserType.RESIDENT;
  return UserType.BROKER;
}

/**
 * A missing optional text becomes an empty value rather than a dropped row, so the labels shown
 * are the same for every policy.
 */
function PolicyRules({ policy }: { policy: EstatePolicyEntity }) {
  // The ref sits on a plain div, which script can focus only because of its tabIndex; -1 also
  // keeps it out of the Tab order.
  const ref = useTakeFocus<HTMLDivElement>();
  return (
    <div ref={ref} tabIndex={-1} className={styles.rules} role="dialog" aria-label="报备规则">
      <h3 className={styles.rulesTitle}>报备规则</h3>
      <div className={styles.rulesBody}>
        <InfoTable
          rows={[
            { label: '佣金政策：', value: breakWord(policy.commissionPolicy) },
            { label: '奖励政策：', value: policy.rewardPolicy ?? '' },
            { label: '报备规则：', value: policy.reportPolicy },
            { label: '带看规则：', value: policy.takePolicy ?? '' },
            { label: '确客规则：', value: policy.surePolicy ?? '' },
            { label: '结佣规则：', value: policy.sureMonnissionPolicy ?? '' },
          ]}
        />
      </div>
    </div>
  );
}

function Manager({ user }: { user: EstateUserEntity }) {
  // A null type leaves out the tag and gives the avatar the resident type, so a row with an
  // unknown account type still renders.
  const type = typeOf(user.accountType);
  return (
    <div className={styles.manager}>
      <CachedImage url={user.headerImg} size={44} userType={type ?? UserType.RESIDENT} />
      <span className={styles.managerName}>{user.name}</span>
      {type ? <span className={styles.typeTag}>{type.label}</span> : null}
      <span className={styles.grow} />
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`给${user.name}打电话`}
        onClick={() => void callVirtualPhone(Number(user.accountType), user.accountId)}
      >
        <img src={assetUrl('static/images/icon_call.png')} alt="" />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`和${user.name}聊天`}
        onClick={() => openChat(user.name, user.accountId, chatType(user.accountType), user.headerImg)}
      >
        <img src={assetUrl('static/images/icon_chat.png')} alt="" />
      </button>
    </div>
  );
}

/** The commission policies, each with its rules, managers and, for a broker, the report button. */
export const EstatePolicy = observer(function EstatePolicy({ c }: { c: EstateController }) {
  // Read once for the whole list, so the report button shows on all policies or on none.
  const broker = c.isBroker;
  return (
    <div className={styles.card}>
      <h3 className={styles.cardTitle}>佣金政策</h3>
      {c.estatePolicyList.value.map((p) => (
        <div key={p.projectPolicyId} className={styles.policy} data-testid="policy">
          <p className={styles.policyLine}>
            <img className={styles.policyIcon} src={assetUrl('static/images/icon_policy.png')} alt="" />
            <b>{p.distributorName}：</b>
            <span className={styles.red}>{p.projectPolicyTitle}</span>
          </p>
          <button type="button" className={styles.textButton} onClick={() => void Nav.bottomSheet(() => <PolicyRules policy={p} />)}>
            查看报备规则
          </button>
          <hr className={styles.divider} />
          {p.userList.map((u) => (
            <Manager key={u.id} user={u} />
          ))}
          {broker ? (
            <button type="button" className={styles.reportButton} onClick={() => c.goToReport(p)}>
              报备
            </button>
          ) : null}
        </div>
      ))}
    </div>
  );
});
