/*
 * Drives the rendered picker through one full pass: choose a district, tick a circle, confirm,
 * then drag the sheet down. Navigation is replaced by a spy, so the sheet stays on screen after
 * "完成" and the drag can be tried on the same render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Nav } from '@/kit';
import { MultiColumnPicker } from './multi_column_picker.widget.tsx';
import { PickerNode, prepareTree } from './picker_node.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * Two columns with nothing ticked, so the sheet opens on the first district and the test has to
 * tap the second to reach its circle.
 */
const tree = () =>
  prepareTree(
    new PickerNode({
      name: '区域',
      value: '',
      key: 'districts',
      kind: 'radio',
      children: ['天河区', '越秀区'].map(
        (d, i) =>
          new PickerNode({
            name: d,
            value: `d${i}`,
            key: 'circles',
            kind: 'checkbox',
            children: [new PickerNode({ name: `${d}商圈`, value: `c${i}`, kind: 'checkbox' })],
          }),
      ),
    }),
  );

it('ticks a circle in the second column and hands it over on "完成"; a drag down keeps the tick', () => {
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  const root = tree();
  const onConfirm = vi.fn();
  render(<MultiColumnPicker root={root} onConfirm={onConfirm} />);
  expect(screen.getByRole('dialog', { name: '请选择' })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: '越秀区' }));
  const circle = screen.getByRole('checkbox', { name: '越秀区商圈' });
  expect(circle.getAttribute('aria-checked')).toBe('false');
  fireEvent.click(circle);
  expect(screen.getByRole('checkbox', { name: '越秀区商圈' }).getAttribute('aria-checked')).toBe('true');
  fireEvent.click(screen.getByRole('button', { name: '完成' }));
  // The result is grouped by the parent's key, so the circle is found under its district's key,
  // "circles".
  const result = onConfirm.mock.calls[0]?.[0] as Map<string, PickerNode[]>;
  expect(result.get('circles')?.map((n) => n.value)).toEqual(['c1']);
  expect(back).toHaveBeenCalledOnce();

  // The title bar holds the touch handlers. The drag runs from 10 to 200, so 190 px, well past the
  // 60 px needed to close.
  const bar = screen.getByRole('heading', { name: '请选择' }).parentElement!;
  fireEvent.touchStart(bar, { touches: [{ clientY: 10 }] });
  fireEvent.touchEnd(bar, { changedTouches: [{ clientY: 200 }] });
  expect(back).toHaveBeenCalledTimes(2);
  expect(root.children[1]?.children[0]?.isSelected).toBe(true);
});
