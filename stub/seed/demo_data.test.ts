/*
 * Walks the demo data the way a user would, from list entries to the records they open, and checks
 * that the names agree. Each test gathers all pages of a list, opens the items concurrently and
 * collects mismatches as text. Comparing that list with an empty array makes one run report every
 * broken link. Loaded projects are remembered across tests, which holds only while no test changes
 * data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MediaApi } from '@/apis/media.api.ts';
import { TaskApi } from '@/apis/task.api.ts';
import type { TaskEntity } from '@/models/task.entity.ts';
import { DirectDropApi } from '@/modules/direct_drop/api/direct_drop.api.ts';
import { EstateApi } from '@/modules/estate/api/estate.api.ts';
import { MaterialApi } from '@/modules/material/api/material.api.ts';
import { PurchaseApi } from '@/modules/purchase/api/purchase.api.ts';
import { MineCollectApi } from '@/modules/mine/mine_collect/api/mine_collect.api.ts';
import { estateSnapshotOf, postSnapshotOf, type CollectEntity } from '@/modules/mine/mine_collect/models/collect.entity.ts';
import { setRequestLogSink, type NetworkPaging } from '@/shared/network';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { TIANJIN } from './dict.seed.ts';

// What a newcomer taps in the demo opens its own record: the stub's seeds name one another.

setUpServices();
// Hundreds of requests: printing each to the debug console would be most of the run.
beforeAll(() => setRequestLogSink(null));
// Puts a console sink back, since the sink was set to null for this run.
afterAll(() => setRequestLogSink((line) => console.debug(line)));
beforeEach(async () => {
  await loginAs('1001', 2);
});

/**
 * Loads pages one after another, because the page count is known only from a response. An empty
 * page also ends the loop, so a list with no records returns after one request.
 */
async function everyPage<T>(load: (pageNum: number) => Promise<NetworkPaging<T>>): Promise<T[]> {
  const all: T[] = [];
  for (let n = 1; ; n++) {
    const page = await load(n);
    all.push(...page.records);
    if (page.records.length === 0 || page.current >= page.pages) return all;
  }
}

/**
 * Holds promises, not names, so items opened at the same moment share one set of requests. A
 * failed load stays here too, and each item naming that project reports the same error.
 */
const projects = new Map<string, Promise<string>>();

/** Loads what a project's page and its fact sheet load (once per project: these tests change nothing); the project's name. */
function openProject(id: string): Promise<string> {
  let name = projects.get(id);
  if (!name) {
    // Only the first result supplies the name. The other four calls just have to succeed, as one
    // rejection fails the whole project.
    name = Promise.all([EstateApi.getEstate(id), EstateApi.getEstateBaseInfo(id), EstateApi.getEstateLayout(id), EstateApi.getEstatePolicy(id), EstateApi.getEstateMore(id)]).then(([estate]) => estate.buildName);
    projects.set(id, name);
  }
  return name;
}

/** Opens every item at once; each that did not open as its card says, named with what went wrong. */
async function faultsOf<T>(items: readonly T[], name: (item: T) => string, open: (item: T) => Promise<string | null>): Promise<string[]> {
  const found = await Promise.all(
    items.map(async (item) => {
      // Turns a rejection into a fault line. Uncaught, the first one would reject `Promise.all`
      // and hide the results of the other items.
      try {
        const fault = await open(item);
        return fault === null ? null : `${name(item)}: ${fault}`;
      } catch (e) {
        return `${name(item)}: ${e instanceof Error ? e.message : String(e)}`;
      }
    }),
  );
  return found.filter((f) => f !== null);
}

describe('the demo data', () => {
  it('every direct drop opens its activity, the material under its name and the project it names', async () => {
    const drops: TaskEntity[] = [];
    for (const identity of ['BWBP', 'SWBP']) {
      for (const status of [1, 2] as const) drops.push(...(await everyPage((n) => DirectDropApi.getDirectDropList(TIANJIN, identity, '', n, status))));
      // The home card's entries.
      drops.push(...(await TaskApi.getTaskList(TIANJIN, identity, true)));
    }
    // Guards against a hollow pass: with empty lists there would be no faults to find.
    expect(drops.length).toBeGreaterThan(70);
    const faults = await faultsOf(drops, (drop) => `${drop.aid} ${drop.name}`, async (drop) => {
      // Follows the drop's `aid` to its task, then the first display group to the material and the
      // first rule to the project. The names must nest: the material title starts with the drop's
      // name, which starts with the project's name.
      const task = await TaskApi.getTaskDetail(drop.aid);
      const material = await MaterialApi.getMaterialDetail(task.displayGroupList[0]?.detailId ?? '');
      const project = await openProject(task.ruleList[0]?.buildIds ?? '');
      if (!material.title.startsWith(drop.name)) return `material "${material.title}"`;
      return drop.name.startsWith(project) ? null : `project "${project}"`;
    });
    expect(faults).toEqual([]);
  });

  it('every collected project and content opens its record under the name its card shows', async () => {
    const estates = await everyPage((n) => MineCollectApi.getCollectList(n, 1, '1001'));
    const contents = await everyPage((n) => MineCollectApi.getCollectList(n, 2, '1001'));
    // Exact counts catch a lost page or a changed seed before any item is opened.
    expect([estates.length, contents.length]).toEqual([24, 9]);
    const name = (c: CollectEntity) => `${c.objectId} ${c.objectName}`;
    const faults = await faultsOf(estates, name, async (c) => {
      // The card shows its snapshot and opens the project the snapshot names (the collection's id without one).
      const shown = estateSnapshotOf(c);
      const project = await openProject(shown?.id ?? c.objectId);
      return project === (shown?.buildName ?? c.objectName) && project === c.objectName ? null : `project "${project}"`;
    });
    faults.push(
      ...(await faultsOf(contents, name, async (c) => {
        // Unlike a project, a content item has no fallback to the collection's own id, so a
        // missing snapshot is itself a fault.
        const shown = postSnapshotOf(c);
        if (!shown) return 'no snapshot';
        const content = await MediaApi.getMediaContentData(shown.id, false, false);
        return content.title === shown.title && content.title === c.objectName ? null : `content "${content.title}" on a card of "${shown.title}"`;
      })),
    );
    expect(faults).toEqual([]);
  });

  it('every project of the home-purchase list opens its page under its name', async () => {
    const listed = await everyPage((pageNum) => PurchaseApi.getEstateInfo({ cityId: TIANJIN, pageNum }));
    expect(listed.length).toBeGreaterThan(40);
    const faults = await faultsOf(listed, (e) => `${e.id} ${e.buildName}`, async (e) => ((await openProject(e.id)) === e.buildName ? null : 'another name'));
    expect(faults).toEqual([]);
  });
});
