/*
 * Loads the resident's project list into an observable and opens a project's page on request. The
 * base class drives the loading through fetchData and holds the status that is set to empty here
 * when the list has no entries.
 */
import { StatePageController, ScreenStatus } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { MineProjectApi } from '../api/mine_project.api.ts';
import type { ProjectEntity } from '../models/project.entity.ts';

/** The projects the signed-in resident is assigned to. */
export class MineProjectController extends StatePageController {
  readonly projects = obs<ProjectEntity[]>([]);

  fetchProjectList(signal?: AbortSignal): Promise<ProjectEntity[]> {
    return MineProjectApi.getProjectList(signal);
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const list = await this.fetchProjectList(signal);
    // An aborted load must not write its late answer into the list or the status.
    if (signal.aborted) return;
    this.projects.value = list;
    if (list.length === 0) this.status.value = ScreenStatus.empty;
  }

  open(project: ProjectEntity): void {
    void Nav.toNamed(AppRoutes.estate(project.buildId));
  }
}
