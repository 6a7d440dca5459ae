/*
 * Loads the served cities as rows carrying their index letter and groups them by the current
 * search text whenever groups is read. Choosing a row closes the page with its name and code,
 * without the letter.
 */
import { DictApi } from '@/apis/dict.api.ts';
import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import type { CityChoice } from '../models/city_choice.ts';
import { cityGroups, cityLetter, type CityGroup, type CityRow } from '../models/city_index.ts';

/** The one city chooser: the served cities by letter; a tap hands the city back to the opener. */
export class EditorCityController extends StatePageController {
  readonly cities = obs<readonly CityRow[]>([]);
  readonly search = obs('');

  protected async fetchData(signal: AbortSignal): Promise<void> {
    const cities = await DictApi.getCityGroup();
    // The request is not given the signal, so an aborted load still finishes and must be dropped
    // here.
    if (signal.aborted) return;
    this.cities.value = [...cities.values()].map((c) => ({ name: c.cityName, cityCode: c.id, letter: cityLetter(c.cityName) }));
  }

  get groups(): CityGroup[] {
    return cityGroups(this.cities.value, this.search.value);
  }

  choose(city: CityRow): void {
    const choice: CityChoice = { name: city.name, cityCode: city.cityCode };
    Nav.back(choice);
  }
}
