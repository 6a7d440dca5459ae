import { observer } from 'mobx-react-lite';
import { SearchBar } from 'antd-mobile';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { RefreshListView } from '@/widgets/refresh_list';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { ContactController } from '../controllers/contact.controller.ts';
import { ContactCard } from './contact_card.widget.tsx';
import styles from './contact.page.module.css';

/** The broker's contact book ("/contact"). */
export const ContactPage = observer(function ContactPage() {
  const c = useController(ContactController);
  return (
    <StatePage controller={c} title="报备通讯录">
      {() => <ContactBody controller={c} />}
    </StatePage>
  );
});

const ContactBody = observer(function ContactBody({ controller: c }: { controller: ContactController }) {
  const tab = c.currentTab.value;
  return (
    <div className={styles.body}>
      <TabBarWidget titles={c.tabs.map((t) => t.label)} index={tab} onTap={(i) => c.selectTab(i)} scrollable />
      <div className={styles.search}>
        <SearchBar
          placeholder="请输入客户姓名、电话号码、项目名称"
          value={c.searchText.value}
          onChange={(v) => (c.searchText.value = v)}
          onSearch={(v) => void c.searchContact(v)}
          onClear={() => {
            void c.searchContact('');
            c.searchText.value = '';
          }}
          aria-label="搜索客户"
        />
      </div>
      <div className={styles.lists} role="tabpanel" aria-label={c.tabs[tab]?.label}>
        <RefreshListView
          key={tab}
          list={c.currentList}
          itemKey={(x) => x.id}
          itemsClassName={styles.items}
          renderItem={(x) => <ContactCard contact={x} controller={c} />}
        />
      </div>
      <div className={styles.bottom}>
        <ElevatedButtonWidget text="新增客户" height={48} onPressed={() => void c.addContact()} />
      </div>
    </div>
  );
});
