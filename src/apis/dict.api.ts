/*
 * Fetches a city's dictionaries (tabs, districts, subway lines, labels) and the list of all
 * cities, and turns the answers into typed records. Most calls build a path, pass it to one shared
 * helper and name the entity reader that parses each record; the city groups arrive as an object
 * of lists and have a reader of their own. Nothing is cached here, so every call sends a request.
 */
import { CityEntity } from '@/models/city.entity.ts';
import { DistrictBuildEntity, DistrictCircleEntity } from '@/models/district.entity.ts';
import { LabelEntity } from '@/models/label.entity.ts';
import { SubwayEntity } from '@/models/subway.entity.ts';
import { TabEntity } from '@/models/tab.entity.ts';
import { DataError } from '@/shared/record';
import { Network, NetworkListResponse, NetworkResponse, requireData, uriPart, type RecordReader } from '@/shared/network';

const DICT = '/qiv-management-server/dict';

/** Label groups asked for by number. */
export const LabelGroup = {
  /** Unit-price ranges ("单价"). */
  unitPrice: 12,
  /** Total-price ranges ("总价"). */
  totalPrice: 13,
  /** Layouts ("户型"). */
  layout: 18,
} as const;

/**
 * Null means the answer carried no data, which is kept apart from an empty list. The tab call
 * passes that null on to its caller, while the district, subway and label calls turn it into [].
 */
async function list<T>(path: string, reader: RecordReader<T>, params?: Record<string, unknown>): Promise<T[] | null> {
  const json = await Network.request(path, { params: params ?? null });
  return NetworkListResponse.fromJson(json, reader).data;
}

/**
 * The two flags count only when they are exactly true. A brokerId is sent whenever it is given,
 * even without isMy.
 */
export interface TabDictOptions {
  brokerId?: string | null;
  isLogin?: boolean;
  isMy?: boolean;
}

function readCityGroups(data: unknown): Map<string, CityEntity> {
  // typeof gives 'object' for null and for arrays too, so both need a test of their own. Without
  // the array test a list would be walked as if its indexes were group names.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new DataError('CityGroup', 'data', 'expected an object of city groups');
  }
  const cities = new Map<string, CityEntity>();
  for (const [initial, group] of Object.entries(data)) {
    // The group's key goes into the error, so { B: { id: '1' } } is reported against B.
    if (!Array.isArray(group)) throw new DataError('CityGroup', initial, 'expected a list of cities');
    // A later city of the same name replaces the record and keeps the earlier place.
    for (const json of group as unknown[]) {
      // A city that cannot be read throws out of both loops, so the caller gets the full map or an
      // error, never a partial map.
      const city = CityEntity.fromJson(json);
      cities.set(city.cityName, city);
    }
  }
  return cities;
}

/** The platform's dictionaries of a city. */
export const DictApi = {
  /** The content tabs; null when the server has none. */
  async getTabDict(cityId: string, opts: TabDictOptions = {}): Promise<TabEntity[] | null> {
    // A null value keeps its parameter out of the query. With no options the query is tourist=1;
    // with isLogin true it is empty.
    return list(`${DICT}/sys-dict-label/${uriPart(cityId)}/enable_list`, TabEntity.reader, {
      tourist: opts.isLogin === true ? null : 1,
      isMy: opts.isMy === true ? true : null,
      brokerId: opts.brokerId ?? null,
    });
  },

  async getDistrictCircleDict(cityId: string): Promise<DistrictCircleEntity[]> {
    return (await list(`${DICT}/sys-dict-district/${uriPart(cityId)}/enable_list_with_circles`, DistrictCircleEntity.reader)) ?? [];
  },

  async getDistrictBuildDict(cityId: string): Promise<DistrictBuildEntity[]> {
    return (await list(`${DICT}/sys-dict-district/${uriPart(cityId)}/enable_list_with_build`, DistrictBuildEntity.reader)) ?? [];
  },

  async getSubwayDict(cityId: string): Promise<SubwayEntity[]> {
    return (await list(`${DICT}/sys-dict-subway-line/${uriPart(cityId)}/enable_list_with_sites`, SubwayEntity.reader)) ?? [];
  },

  async getLabelDict(cityId: string, group: number): Promise<LabelEntity[]> {
    // The group comes before the city in this path: total-price labels of 120100 are at 13/120100.
    // A fraction is cut off first, so 13.7 would ask for group 13.
    const path = `${DICT}/sys-dict-label-value/${uriPart(Math.trunc(group))}/${uriPart(cityId)}/enable_list`;
    return (await list(path, LabelEntity.reader)) ?? [];
  },

  /** Every city by name, in the order of the groups and of each group's list. */
  async getCityGroup(): Promise<Map<string, CityEntity>> {
    const json = await Network.request('/sys/config/city_group_by_fl');
    // There is no empty fallback here: data null rejects with a DataError, so a caller never
    // mistakes a missing answer for a country without cities.
    return requireData(NetworkResponse.fromJson(json, readCityGroups));
  },
};
