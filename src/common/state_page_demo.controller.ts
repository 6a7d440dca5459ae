import { DictApi } from '@/apis/dict.api.ts';
import { Get, obs } from '@/kit';
import type { DistrictCircleEntity } from '@/models/district.entity.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { StatePageController } from './state_page.controller.ts';

// A stub-build-only screen for the browser tests of the state page: it loads the districts of
// a city (query "city", default the user's) after an optional delay (query "delay", ms).
export class StatePageDemoController extends StatePageController {
  readonly districts = obs<DistrictCircleEntity[]>([]);
  #city = '';
  #delay = 0;

  override onInit(): void {
    const { city, delay } = routeInput('/__demo/state-page').query;
    this.#city = city ?? (Get.isRegistered(AuthService) ? AuthService.to.cityCode : '120100');
    this.#delay = Math.min(Number(delay) || 0, 5000);
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    if (this.#delay > 0) await new Promise((resolve) => setTimeout(resolve, this.#delay));
    const districts = await DictApi.getDistrictCircleDict(this.#city);
    if (!signal.aborted) this.districts.value = districts;
  }
}
