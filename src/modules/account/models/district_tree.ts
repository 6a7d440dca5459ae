import type { DistrictCircleEntity } from '@/models/district.entity.ts';
import { UpdateDistrictEntity } from '@/models/update_district.entity.ts';
import type { UserDistrictEntity } from '@/models/user_district.entity.ts';
import { PickerNode, prepareTree, type PickerResult } from '@/widgets/multi_column_picker';

/**
 * The circle picker's tree: districts over their circles, a circle ticked when one of the
 * broker's bound circles has its name (names alone are compared, as the server binds by name).
 */
export function districtTree(dict: readonly DistrictCircleEntity[], bound: readonly UserDistrictEntity[] | null | undefined): PickerNode {
  const boundNames = new Set((bound ?? []).map((d) => d.bdistrictName));
  const districts = dict.map(
    ({ district, circles }) =>
      new PickerNode({
        key: 'circles',
        value: district.id,
        name: district.districtName,
        kind: 'checkbox',
        children: circles.map(
          (circle) =>
            new PickerNode({
              value: circle.id,
              name: circle.circleName,
              kind: 'checkbox',
              extras: { districtId: district.id, districtName: district.districtName },
              isSelected: boundNames.has(circle.circleName),
            }),
        ),
      }),
  );
  return prepareTree(new PickerNode({ key: 'districts', value: '', name: '区域', kind: 'radio', children: districts }));
}

const extraText = (node: PickerNode, key: string): string => {
  const value = node.extras?.[key];
  return typeof value === 'string' ? value : '';
};

/** The bindings to send for the picker's choice: one per circle under "circles", in its order. */
export function districtBindings(choice: PickerResult, city: { cityId: string; cityName: string }): UpdateDistrictEntity[] {
  return (choice.get('circles') ?? []).map((node) =>
    UpdateDistrictEntity.of({
      bdistrictId: node.value,
      bdistrictName: node.name,
      cityId: city.cityId,
      cityName: city.cityName,
      districtId: extraText(node, 'districtId'),
      districtName: extraText(node, 'districtName'),
    }),
  );
}
