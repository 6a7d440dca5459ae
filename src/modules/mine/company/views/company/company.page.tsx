/*
 * Lists companies as cards under a search box. The page wires CompanyController into StatePage,
 * and CompanyBody reads the observable company list, sends searches back to the controller and
 * hands it the tapped company.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { CompanyController } from '../../controllers/company.controller.ts';
import { AgencyCard, AgencyList } from '../agency_card.widget.tsx';
import { SearchField } from '../search_field.widget.tsx';
import styles from '../agency.module.css';

/** "公司列表": the manager's companies, searchable by name. */
export const CompanyPage = observer(function CompanyPage() {
  const c = useController(CompanyController);
  return (
    <StatePage controller={c} title="公司列表">
      {() => <CompanyBody controller={c} />}
    </StatePage>
  );
});

const CompanyBody = observer(function CompanyBody({ controller: c }: { controller: CompanyController }) {
  const companies = c.companyList.value;
  // Only the part below the search field switches between cards and the empty indicator, so the
  // field keeps its text. The address may take six lines, the two counts take the default of one.
  // AgencyCard uses the labels as React keys, so they must differ within a card.
  return (
    <div className={styles.body}>
      <div className={styles.search}>
        <SearchField hint="请输入公司名称搜索" onSearch={(name) => void c.searchCompany(name)} />
      </div>
      {companies.length === 0 ? (
        <PageEmptyIndicator />
      ) : (
        <AgencyList
          items={companies}
          itemKey={(x) => x.id}
          render={(x) => (
            <AgencyCard
              icon="static/images/icon_service_company.png"
              title={x.channelName}
              onTap={() => c.open(x)}
              lines={[
                { label: '公司地址：', value: x.address, maxLines: 6 },
                { label: '门店数量：', value: x.storeNum },
                { label: '门店人数：', value: x.channelMemberNum },
              ]}
            />
          )}
        />
      )}
    </div>
  );
});
