/*
 * Tests the station controller against the stub server, signed in as a broker. Both cases run a
 * full initFetch first, then compare the ticked circles of the picker tree with the names the stub
 * holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stationStubControl } from '@stub/handlers/station.handlers.ts';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { resultOf, type PickerNode } from '@/widgets/multi_column_picker';
import { MineStationController } from './mine_station.controller.ts';

setUpServices();
beforeEach(async () => {
  await loginStub('broker');
  // The constructor reads its route input, so the argument 1 has to be in place before a
  // controller is created.
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({ name: AppRoutes.mineStation, path: '/mine-station', params: {}, pathParams: {}, query: {}, arguments: 1 });
});

async function loaded(): Promise<MineStationController> {
  const c = new MineStationController();
  await c.initFetch();
  return c;
}

/**
 * Circles sit two levels below the root, under their districts; a null tree gives an empty list.
 */
const ticked = (root: PickerNode | null): string[] =>
  (root?.children ?? []).flatMap((d) => d.children.filter((x) => x.isSelected).map((x) => x.name));

describe('my stations', () => {
  it('opens on the circle tab with the argument 1 and ticks the circles held', async () => {
    const c = await loaded();
    expect([c.outerTab.value, c.status.value.kind]).toEqual([1, 'content']);
    expect(ticked(c.districtCircle.value)).toEqual(['小白楼', '南开大学']);
  });

  it('a refused circle set leaves the ticks of what the server holds', async () => {
    const c = await loaded();
    const tree = c.districtCircle.value!;
    // Ticking a third circle on the live tree makes it differ from the server, so the last checks
    // show that the refusal brought the old ticks back.
    tree.children[2]!.children[0]!.isSelected = true;
    stationStubControl.refuseNext();
    await c.handleDistrictSelection(resultOf(tree));
    expect(c.busy.value).toBe(false);
    expect(ticked(c.districtCircle.value)).toEqual(['小白楼', '南开大学']);
    expect(stationStubControl.heldCircles('1001')).toEqual(['小白楼', '南开大学']);
  });
});
