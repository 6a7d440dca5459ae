import { record, t, type RecordOf } from '@/shared/record';

/**
 * The binding of a broker to one business circle, sent to the server. Province fields are always
 * empty; the district fields are empty when the picker knows no district for the circle.
 */
export const UpdateDistrictEntity = Object.assign(
  record('UpdateDistrictEntity', {
    /** The circle's id as the picker holds it. */
    bdistrictId: t.any,
    bdistrictName: t.text,
    cityId: t.text,
    cityName: t.text,
    districtId: t.text,
    districtName: t.text,
    provinceId: t.text,
    provinceName: t.text,
  }),
  {
    of(circle: {
      bdistrictId: unknown;
      bdistrictName: string;
      cityId: string;
      cityName: string;
      districtId?: string | null;
      districtName?: string | null;
    }): UpdateDistrictEntity {
      return {
        bdistrictId: circle.bdistrictId,
        bdistrictName: circle.bdistrictName,
        cityId: circle.cityId,
        cityName: circle.cityName,
        districtId: circle.districtId ?? '',
        districtName: circle.districtName ?? '',
        provinceId: '',
        provinceName: '',
      };
    },
  },
);
export type UpdateDistrictEntity = RecordOf<typeof UpdateDistrictEntity>;
