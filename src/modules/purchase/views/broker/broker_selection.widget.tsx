/*
 * Builds the two menus of the broker filter over the selection held by the controller. The area
 * menu collects its choice in a local draft and hands it over on confirm, while a tap on an order
 * is handed over at once. Both send a whole selection with one field replaced, so the other field
 * survives.
 */
import { observer } from 'mobx-react-lite';
import type { PurchaseController } from '../../controllers/purchase.controller.ts';
import { FilterBar } from '../filter_bar.widget.tsx';
import { ChoiceColumn, MenuBody, MenuButtons, TreeColumns, useTreeDraft } from '../filter_menus.widget.tsx';

const SORTS = [
  { title: '客户评分从高到低', value: '1' },
  { title: '粉丝数从高到低', value: '2' },
  { title: '内容点赞量从高到低', value: '3' },
  { title: '默认排序', value: '' },
];

const AreaMenu = observer(function AreaMenu({ c }: { c: PurchaseController }) {
  const current = c.brokerSelection.value;
  // The draft starts from the applied area when the menu mounts; closing the menu unmounts it, so
  // an unconfirmed choice is dropped.
  const t = useTreeDraft(current.area);
  return (
    <>
      <MenuBody>
        <TreeColumns label="区域" tree={c.brokerDistrictSelections.value} draft={t.draft} onParent={t.pickParent} onLeaf={t.toggleLeaf} />
      </MenuBody>
      <MenuButtons onReset={t.reset} onConfirm={() => void c.onBrokerSelection({ ...current, area: t.draft })} />
    </>
  );
});

/** The broker filter: district and circles, and the order; a choice reloads the list. */
export const BrokerSelectionPanel = observer(function BrokerSelectionPanel({ c }: { c: PurchaseController }) {
  const current = c.brokerSelection.value;
  return (
    <FilterBar
      open={c.brokerPanel.value}
      onOpen={(key) => (c.brokerPanel.value = key)}
      menus={[
        { key: 'distId', title: '区域', body: () => <AreaMenu c={c} /> },
        {
          key: 'sort',
          title: '排序',
          body: () => (
            <MenuBody fit>
              <ChoiceColumn label="排序" entries={SORTS} chosen={(v) => v === current.sort} onTap={(sort) => void c.onBrokerSelection({ ...current, sort })} />
            </MenuBody>
          ),
        },
      ]}
    />
  );
});
