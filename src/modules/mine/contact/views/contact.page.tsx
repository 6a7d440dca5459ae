/*
 * Draws the contact book: tab bar, search field, list of cards and the button for a new contact.
 * The view keeps no state of its own; the chosen tab, the search text and the lists live in
 * ContactController, and ContactBody observes them. Typing merely updates `searchText`, and a
 * request starts when the search is submitted through `onSearch`.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { TabListPanel, TabSearchBar } from '@/modules/report/views';
import { ElevatedButtonWidget } from '@/widgets/buttons';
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
  // Feeds both the tab bar and the panel, which keeps them in step; both report to `selectTab`,
  // where a repeat of the current index is ignored.
  const tab = c.currentTab.value;
  return (
    <div className={styles.body}>
      <TabBarWidget titles={c.tabs.map((t) => t.label)} index={tab} onTap={(i) => c.selectTab(i)} scrollable />
      <div className={styles.search}>
        <TabSearchBar
          value={c.searchText.value}
          onChange={(v) => (c.searchText.value = v)}
          onSearch={(v) => void c.searchContact(v)}
          label="搜索客户"
        />
      </div>
      <TabListPanel
        tab={tab}
        count={c.tabs.length}
        onSelect={(i) => c.selectTab(i)}
        label={c.tabs[tab]?.label}
        list={c.currentList}
        renderItem={(x) => <ContactCard contact={x} controller={c} />}
      />
      <div className={styles.bottom}>
        <ElevatedButtonWidget text="新增客户" height={48} onPressed={() => void c.addContact()} />
      </div>
    </div>
  );
});
