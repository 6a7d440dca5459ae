/*
 * Lists a company's stores as cards under a search box and the company's name. StoreBody reads the
 * stores from the controller's observable list, and both searches and taps go back to that
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { StoreController } from '../../controllers/store.controller.ts';
import { managerNames } from '../../models/store.entity.ts';
import { AgencyCard, AgencyList } from '../agency_card.widget.tsx';
import { SearchField } from '../search_field.widget.tsx';
import styles from '../agency.module.css';

/** "门店列表": one company's stores, searchable by name. */
export const StorePage = observer(function StorePage() {
  const c = useController(StoreController);
  return (
    <StatePage controller={c} title="门店列表">
      {() => <StoreBody controller={c} />}
    </StatePage>
  );
});

/**
 * Being an observer itself, it redraws when storeList changes, though the page above never reads
 * the list.
 */
const StoreBody = observer(function StoreBody({ controller: c }: { controller: StoreController }) {
  const stores = c.storeList.value;
  // Search field and company name stand outside the empty check, so both remain when no store
  // matches. Cards are keyed by storeId, which must be unique in the list. Two managers named A
  // and B show as "A、B"; with none, the line has its label and no value.
  return (
    <div className={styles.body}>
      <div className={styles.search}>
        <SearchField hint="请输入门店名称搜索" onSearch={(name) => void c.searchStore(name)} />
      </div>
      <div className={styles.header}>
        <img className={styles.icon} src={assetUrl('static/images/icon_service_company.png')} alt="" />
        <span>{c.companyName}</span>
      </div>
      {stores.length === 0 ? (
        <PageEmptyIndicator />
      ) : (
        <AgencyList
          items={stores}
          itemKey={(x) => x.storeId}
          render={(x) => (
            <AgencyCard
              icon="static/images/icon_store.png"
              title={x.storeName}
              onTap={() => c.open(x)}
              lines={[
                { label: '门店地址：', value: x.address },
                { label: '门店人数：', value: x.storeBrokerNum },
                { label: '管理员：', value: managerNames(x.managerVoList) },
              ]}
            />
          )}
        />
      )}
    </div>
  );
});
