/*
 * Turns the city's circle dictionary into a picker tree and turns the picker's result back into
 * the records sent to the server. The two directions meet in the key "circles" and in the extras
 * of each circle node, which carry the district along. Changing either on one side would leave the
 * updates empty or without their district.
 */
import type { DistrictCircleEntity } from '@/models/district.entity.ts';
import { UpdateDistrictEntity } from '@/models/update_district.entity.ts';
import { PickerNode, prepareTree, type PickerResult } from '@/widgets/multi_column_picker';
import type { BrokerDistrictEntity } from './broker_district.entity.ts';

/** The picker's tree of the city's circles by district, the circles held now ticked. */
export function buildCircleTree(dict: readonly DistrictCircleEntity[], held: readonly BrokerDistrictEntity[]): PickerNode {
  // Matches the dictionary's circle id, not the slot's own id: a slot with id "9" and bdistrictId
  // "c2" ticks circle "c2".
  const heldIds = new Set(held.map((d) => d.bdistrictId));
  const districts = dict.map(
    ({ district, circles }) =>
      new PickerNode({
        name: district.districtName,
        value: district.id,
        kind: 'checkbox',
        key: 'circles',
        children: circles.map(
          (c) =>
            new PickerNode({
              name: c.circleName,
              value: c.id,
              kind: 'checkbox',
              extras: { districtId: district.id, districtName: district.districtName },
              isSelected: heldIds.has(c.id),
            }),
        ),
      }),
  );
  // The root offers the districts as a radio level, with checkboxes for the circles below it.
  return prepareTree(new PickerNode({ name: '区域', value: '', kind: 'radio', key: 'districts', children: districts }));
}

/**
 * A missing or non-text extra becomes the empty string, so the update still gets a text field.
 */
const textExtra = (node: PickerNode, key: string): string => {
  const v = node.extras?.[key];
  return typeof v === 'string' ? v : '';
};

/** The whole set of circles to hold, from the picker's result: every ticked circle, held ones too. */
export function circleUpdates(result: PickerResult, cityId: string, cityName: string): UpdateDistrictEntity[] {
  // With no circle ticked the key may be absent, and the result is then an empty array. City id
  // and name are the same in every record, as the tree covers one city.
  return (result.get('circles') ?? []).map((node) =>
    UpdateDistrictEntity.of({
      bdistrictId: node.value,
      bdistrictName: node.name,
      cityId,
      cityName,
      districtId: textExtra(node, 'districtId'),
      districtName: textExtra(node, 'districtName'),
    }),
  );
}
