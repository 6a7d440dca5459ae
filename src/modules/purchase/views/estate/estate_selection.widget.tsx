/*
 * Builds the four menus of the project filter over one selection held by the controller. Area,
 * price and layout each edit a local draft that is handed over on confirm; the order is handed
 * over on tap. Whichever menu applies, it spreads the current selection and replaces its own
 * field, so the choices of the other menus stay.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { PurchaseController } from '../../controllers/purchase.controller.ts';
import type { EstateSelection } from '../../controllers/purchase_filters.ts';
import { FilterBar } from '../filter_bar.widget.tsx';
import { ChoiceColumn, LabelChips, MenuBody, MenuButtons, TreeColumns, useTreeDraft } from '../filter_menus.widget.tsx';

/**
 * These values are the draft's key, and the area menu compares against 'districtId', so the texts
 * must stay in step with that check.
 */
const AREA_KINDS = [
  { title: '区域', value: 'districtId' },
  { title: '地铁', value: 'subwayLineId' },
];
const PRICE_KINDS = [
  { title: '总价', value: 'totalPriceLabelVIds' },
  { title: '单价', value: 'priceLabelVIds' },
];
const SORTS = [
  { title: '单价由低到高', value: 'asc' },
  { title: '单价由高到低', value: 'desc' },
  { title: '默认排序', value: '' },
];

type Apply = (next: EstateSelection) => void;

const AreaMenu = observer(function AreaMenu({ c, apply }: { c: PurchaseController; apply: Apply }) {
  const current = c.estateSelection.value;
  const t = useTreeDraft(current.area);
  // The draft's key, not the applied one, picks the tree, so switching to subway shows the lines
  // before anything is confirmed. Switching also clears parent and leaves, because ids chosen in
  // one tree don't belong to the other.
  const tree = t.draft.key === 'districtId' ? c.districtSelections.value : c.subwaySelections.value;
  return (
    <>
      <MenuBody>
        <ChoiceColumn label="方式" entries={AREA_KINDS} chosen={(v) => v === t.draft.key} onTap={t.setKey} />
        <TreeColumns label={t.draft.key === 'districtId' ? '区域' : '地铁'} tree={tree} draft={t.draft} onParent={t.pickParent} onLeaf={t.toggleLeaf} />
      </MenuBody>
      <MenuButtons onReset={t.reset} onConfirm={() => apply({ ...current, area: t.draft })} />
    </>
  );
});

const PriceMenu = observer(function PriceMenu({ c, apply }: { c: PurchaseController; apply: Apply }) {
  const current = c.estateSelection.value;
  // Holds the kind of price together with the chosen labels. Changing the kind empties the labels,
  // since they come from a different list; reset empties them too but keeps the kind.
  const [price, setPrice] = useState(current.price);
  // Any key other than the total price one falls to the unit price labels.
  const entries = price.key === 'totalPriceLabelVIds' ? c.totalPriceSelections.value : c.unitPriceSelections.value;
  // The cast on the tapped value hides a mismatch from the compiler, so the values in PRICE_KINDS
  // must be keys the selection accepts.
  return (
    <>
      <MenuBody>
        <ChoiceColumn
          narrow
          label="价格方式"
          entries={PRICE_KINDS}
          chosen={(v) => v === price.key}
          onTap={(v) => setPrice({ key: v as typeof price.key, values: [] })}
        />
        <LabelChips label="价格" columns={2} entries={entries} values={price.values} onChange={(values) => setPrice({ ...price, values })} />
      </MenuBody>
      <MenuButtons onReset={() => setPrice({ ...price, values: [] })} onConfirm={() => apply({ ...current, price })} />
    </>
  );
});

const LayoutMenu = observer(function LayoutMenu({ c, apply }: { c: PurchaseController; apply: Apply }) {
  const current = c.estateSelection.value;
  // Read from the applied layouts on mount only; later taps change this draft until confirm passes
  // it on.
  const [layouts, setLayouts] = useState<readonly string[]>(current.layouts);
  return (
    <>
      <MenuBody>
        <LabelChips label="户型" entries={c.layoutSelections.value} values={layouts} onChange={setLayouts} />
      </MenuBody>
      <MenuButtons onReset={() => setLayouts([])} onConfirm={() => apply({ ...current, layouts })} />
    </>
  );
});

/** The project filter: area or subway, price, layout and order; a choice reloads the list. */
export const EstateSelectionPanel = observer(function EstateSelectionPanel({ c }: { c: PurchaseController }) {
  const apply: Apply = (next) => void c.onEstateSelection(next);
  const current = c.estateSelection.value;
  return (
    <FilterBar
      open={c.estatePanel.value}
      onOpen={(key) => (c.estatePanel.value = key)}
      menus={[
        { key: 'area', title: '区域', body: () => <AreaMenu c={c} apply={apply} /> },
        { key: 'price', title: '价格', body: () => <PriceMenu c={c} apply={apply} /> },
        { key: 'buildLayoutLabelVIds', title: '户型', body: () => <LayoutMenu c={c} apply={apply} /> },
        {
          key: 'avgPriceSort',
          title: '排序',
          // A single choice needs no draft or buttons. Tapping "单价由低到高" applies sort 'asc' at
          // once, and "默认排序" applies the empty text.
          body: () => (
            <MenuBody fit>
              <ChoiceColumn label="排序" entries={SORTS} chosen={(v) => v === current.sort} onTap={(sort) => apply({ ...current, sort })} />
            </MenuBody>
          ),
        },
      ]}
    />
  );
});
