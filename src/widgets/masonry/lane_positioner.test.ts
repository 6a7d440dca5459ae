/*
 * Checks `LanePositioner` with two lanes and a gap of 8, partly against places worked out by hand
 * and partly against slower, plainer checks. Cells go in through `push` or `fillTo`, `measure` and
 * `truncate` then disturb them, and the resulting places are read back. Which branch `measure`
 * takes depends on what was measured after the cell and on the third constructor argument, so the
 * setup of each test decides which behaviour it sees.
 */
import { describe, expect, test } from 'vitest';
import { LanePositioner } from './lane_positioner.ts';

const GAP = 8;
const places = (p: LanePositioner) => Array.from({ length: p.placed }, (_, i) => p.place(i));

/** Every lane's cells in order, each under the one before by exactly the gap, none overlapping. */
function expectLanesTight(p: LanePositioner): void {
  const ends = [0, 0];
  for (let i = 0; i < p.placed; i++) {
    const cell = p.place(i)!;
    expect(cell.top).toBe(ends[cell.lane]);
    ends[cell.lane] = cell.top + cell.height + GAP;
  }
}

describe('placing', () => {
  test('each cell goes, in order, to the lane that ends higher (the first on a tie)', () => {
    const p = new LanePositioner(2, GAP);
    for (const h of [100, 50, 30, 200, 10]) p.push(h);
    // After 100 and 50 the lanes end at 108 and 58, so 30 goes to lane 1 (end 96), 200 follows it
    // (end 304), and 10 returns to lane 0 at 108.
    expect(places(p)).toEqual([
      { lane: 0, top: 0, height: 100 },
      { lane: 1, top: 0, height: 50 },
      { lane: 1, top: 58, height: 30 },
      { lane: 1, top: 96, height: 200 },
      { lane: 0, top: 108, height: 10 },
    ]);
    expect([p.height, p.nextTop]).toEqual([296, 126]);
  });

  test('fillTo places only what a range down to its bottom needs, and nothing past the records', () => {
    const p = new LanePositioner(2, GAP);
    const asked: number[] = [];
    p.fillTo(250, 100, (i) => (asked.push(i), 92));
    // Two rows of 100 px strides end at 200 < 250: a third row is needed, a fourth is not.
    expect([p.placed, asked]).toEqual([6, [0, 1, 2, 3, 4, 5]]);
    // The highest lane already ends at 300, past 250, so the loop never starts.
    p.fillTo(250, 100, () => 92);
    expect(p.placed).toBe(6);
    p.fillTo(1e9, 7, () => 92);
    expect(p.placed).toBe(7);
  });
});

describe('a measured height', () => {
  test('far above the last measured cell moves only the later cells of its own lane, and the lanes stay tight', () => {
    const p = new LanePositioner(2, GAP, 5);
    // Seven cells follow cell 2, more than the 5 that may be placed again, and later ones are
    // measured, so `measure` shifts the lane instead of dropping cells.
    for (let i = 0; i < 10; i++) p.push(100, i !== 2);
    const otherLane = places(p).filter((c) => c!.lane === 1);
    expect(p.measure(2, 150)).toBe(true);
    expect(places(p).filter((c) => c!.lane === 1)).toEqual(otherLane);
    // Cells 4, 6 and 8 share lane 0 with cell 2 and move down by 150 - 100 = 50, as from 216 to
    // 266.
    expect(places(p).map((c) => c!.top)).toEqual([0, 0, 108, 108, 266, 216, 374, 324, 482, 432]);
    expectLanesTight(p);
    // The same height again moves nothing; a cell not placed is no change.
    expect([p.measure(2, 150), p.measure(40, 10)]).toEqual([false, false]);
    expect([p.measured(2), p.measured(12)]).toEqual([true, false]);
  });

  test('before guessed cells only drops them, so they are placed again in the lane that then ends higher', () => {
    const p = new LanePositioner(2, GAP);
    p.push(100, true);
    p.push(100, true);
    // Guessed: 2 and 3 in lanes 0 and 1.
    p.push(100);
    p.push(100);
    expect(p.measure(2, 300)).toBe(true);
    expect(p.placed).toBe(3);
    const known = [100, 100, 300, 100, 100];
    p.fillTo(1e9, 5, () => 100, (i) => known[i]);
    // Cell 2 now ends lane 0 at 108 + 300 + 8 = 416, while lane 1 ends at 108 and then 216, so
    // both 3 and 4 go there.
    expect(places(p).map((c) => c!.lane)).toEqual([0, 1, 0, 1, 1]);
    expectLanesTight(p);
    expect([p.measured(3), p.measure(3, 100), p.measure(4, 100)]).toEqual([true, false, false]);
  });

  test('near the last cells drops the later ones, measured too, to be placed again by the lane rule', () => {
    const p = new LanePositioner(2, GAP, 5);
    const known = [100, 100, 100, 100, 100, 100];
    for (const h of known) p.push(h, true);
    known[1] = 400;
    // Only four cells follow cell 1, within the limit of 5, so they are dropped although measured.
    expect(p.measure(1, 400)).toBe(true);
    expect(p.placed).toBe(2);
    p.fillTo(1e9, 6, () => 0, (i) => known[i]);
    expect(places(p).map((c) => c!.lane)).toEqual([0, 1, 0, 0, 0, 1]);
    expectLanesTight(p);
    expect(p.measured(5)).toBe(true);
  });

  test('a lane that grew below the other takes no new cells until the other is the higher', () => {
    const p = new LanePositioner(2, GAP);
    p.push(100, true);
    p.push(100, true);
    // Cell 1 is measured and the limit is 0, so nothing is dropped: lane 0 just ends at 308, and
    // lane 1 takes cells at 108 and 216.
    p.measure(0, 300);
    p.push(100);
    p.push(100);
    expect(places(p).map((c) => c!.lane)).toEqual([0, 1, 1, 1]);
  });
});

describe('ranges', () => {
  // A long feed of mixed heights, some measured other than guessed.
  const feed = () => {
    const p = new LanePositioner(2, GAP);
    for (let i = 0; i < 2000; i++) p.push(200 + ((i * 37) % 90), i % 7 !== 0);
    // The last cell, 1999, was measured when pushed, so each call here moves cells and the feed
    // keeps all 2000.
    for (let i = 0; i < 2000; i += 7) p.measure(i, 180 + ((i * 13) % 120));
    return p;
  };
  const scan = (p: LanePositioner, top: number, bottom: number) =>
    Array.from({ length: p.placed }, (_, i) => i).filter((i) => {
      const c = p.place(i)!;
      return c.top < bottom && c.top + c.height > top;
    });

  test.each([
    ['the top', 0, 700],
    ['the middle', 100_000, 101_300],
    ['the end', 240_000, 1e9],
    ['a gap between cells of a lane', 207, 208],
    ['above the grid', -500, -1],
  ])('the cells in %s are those that reach into it, in order', (_, top, bottom) => {
    const p = feed();
    expectLanesTight(p);
    expect(p.range(top, bottom)).toEqual(scan(p, top, bottom));
  });

  test('forgetting from a changed record keeps the earlier cells and places the rest anew', () => {
    const p = feed();
    const before = places(p).slice(0, 500);
    p.truncate(500);
    expect(places(p)).toEqual(before);
    // `truncate` works each lane's end out again from its last remaining cell, which is the lowest
    // one of that lane.
    expect(p.nextTop).toBe(Math.min(...[0, 1].map((lane) => Math.max(...before.filter((c) => c!.lane === lane).map((c) => c!.top + c!.height + GAP)))));
    p.push(50);
    expectLanesTight(p);
    p.truncate(0);
    expect([p.placed, p.height, p.meanStride]).toEqual([0, 0, 0]);
  });
});
