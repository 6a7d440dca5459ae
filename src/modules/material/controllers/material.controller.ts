import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { TaskApi } from '@/apis/task.api.ts';
import type { MaterialEntity } from '@/models/material.entity.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { DataError } from '@/shared/record';
import { MaterialApi } from '../api/material.api.ts';

export const DIRECT_DROP = 'direct_drop';

/**
 * One material by its id; with any "type" the id is a direct-drop task's, whose first display
 * group names the material and whose first rule the estate.
 */
export class MaterialController extends StatePageController {
  readonly id: string;
  readonly type: string | undefined;
  readonly estateId = obs('');
  readonly material = obs<MaterialEntity | null>(null);

  constructor() {
    super();
    const { params, query } = routeInput(AppRoutes.materialDetail);
    this.id = params.id ?? '';
    this.type = query.type;
  }

  /** Whether the page offers "我要咨询". */
  get isDirectDrop(): boolean {
    return this.type === DIRECT_DROP;
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    if (this.type === undefined) return this.fetchMaterial(this.id, signal);
    return this.fetchDirectDrop(signal);
  }

  async fetchMaterial(materialId: string, signal?: AbortSignal): Promise<void> {
    const material = await MaterialApi.getMaterialDetail(materialId, signal);
    if (!signal?.aborted) this.material.value = material;
  }

  async fetchDirectDrop(signal?: AbortSignal): Promise<void> {
    const task = await TaskApi.getTaskDetail(this.id);
    const estateId = task.ruleList[0]?.buildIds;
    const materialId = task.displayGroupList[0]?.detailId;
    // A task that names no estate or no material cannot be shown: the error view, not a spinner.
    if (!estateId) throw new DataError('TaskDetailEntity', 'ruleList', 'no estate in the first rule');
    if (!materialId) throw new DataError('TaskDetailEntity', 'displayGroupList', 'no display group');
    if (signal?.aborted) return;
    this.estateId.value = estateId;
    await this.fetchMaterial(materialId, signal);
  }

  consult(): void {
    if (this.estateId.value) void Nav.toNamed(AppRoutes.estate(this.estateId.value));
  }
}
