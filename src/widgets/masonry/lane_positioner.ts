/** Where one cell stands: its lane, and its top and height in px from the grid's top. */
export interface CellPlace {
  lane: number;
  top: number;
  height: number;
}

/**
 * The places of a masonry grid's cells, in lanes of one width. Cells are placed in order, each
 * once, when a range first needs it: into the lane that ends higher (the first on a tie), under
 * that lane's last cell, at its measured height or a guess. A measured height that differs from
 * the one placed moves only what depends on it: when few cells follow it (the cells near the
 * screen) or every later one is itself a guess, those later cells lose their places, to be placed
 * again by the lane rule with what is known of them; further up it moves the later cells of its
 * own lane. The cells of a range are found by a binary search in each lane, whose tops rise in order.
 */
export class LanePositioner {
  readonly #gap: number;
  readonly #lanes: number[][];
  readonly #ends: number[];
  readonly #lane: number[] = [];
  readonly #top: number[] = [];
  readonly #height: number[] = [];
  // A cell's place within its lane's list.
  readonly #slot: number[] = [];
  readonly #measured: boolean[] = [];
  #placedHeight = 0;
  // The last cell whose height was measured, -1 before any.
  #lastMeasured = -1;

  readonly #replaceWithin: number;

  /** `replaceWithin`: how many later cells a changed height may place again; more than that only move. */
  constructor(lanes: number, gap: number, replaceWithin = 0) {
    this.#gap = gap;
    this.#replaceWithin = replaceWithin;
    this.#lanes = Array.from({ length: lanes }, () => []);
    this.#ends = Array.from({ length: lanes }, () => 0);
  }

  /** How many cells have a place (always the first ones). */
  get placed(): number {
    return this.#lane.length;
  }

  /** The bottom of the lowest lane, with no gap below it. */
  get height(): number {
    const end = Math.max(...this.#ends);
    return end > 0 ? end - this.#gap : 0;
  }

  /** The top of the highest lane's free space: the place the next cell would take. */
  get nextTop(): number {
    return Math.min(...this.#ends);
  }

  /** The mean height of a placed cell, gap included (0 before any). */
  get meanStride(): number {
    return this.placed > 0 ? this.#placedHeight / this.placed + this.#gap : 0;
  }

  place(index: number): CellPlace | undefined {
    const lane = this.#lane[index];
    const top = this.#top[index];
    const height = this.#height[index];
    return lane === undefined || top === undefined || height === undefined ? undefined : { lane, top, height };
  }

  /** Whether the cell's height was measured, not guessed. */
  measured(index: number): boolean {
    return this.#measured[index] === true;
  }

  /** Places the next cell, `height` px high (measured or a guess), into the lane that ends higher. */
  push(height: number, measured = false): void {
    let lane = 0;
    for (let l = 1; l < this.#ends.length; l++) if ((this.#ends[l] ?? 0) < (this.#ends[lane] ?? 0)) lane = l;
    const cells = this.#lanes[lane] ?? [];
    const top = this.#ends[lane] ?? 0;
    const index = this.#lane.length;
    this.#lane.push(lane);
    this.#top.push(top);
    this.#height.push(height);
    this.#slot.push(cells.length);
    this.#measured.push(measured);
    if (measured) this.#lastMeasured = index;
    cells.push(index);
    this.#ends[lane] = top + height + this.#gap;
    this.#placedHeight += height;
  }

  /**
   * Places cells in order while the highest lane ends above `bottom`: each at the height `known`
   * gives, as measured, or else at the one `guess` gives.
   */
  fillTo(bottom: number, count: number, guess: (index: number) => number, known: (index: number) => number | undefined = () => undefined): void {
    while (this.placed < count && this.nextTop < bottom) {
      const height = known(this.placed);
      if (height === undefined) this.push(guess(this.placed));
      else this.push(height, true);
    }
  }

  /**
   * Gives a placed cell its measured height. When it differs from the one placed, the later cells
   * lose their places, to be placed again, if none of them was measured or they are few; else the
   * later cells of its lane move by the difference. Answers whether anything moved.
   */
  measure(index: number, height: number): boolean {
    const old = this.#height[index];
    const lane = this.#lane[index];
    const slot = this.#slot[index];
    if (old === undefined || lane === undefined || slot === undefined) return false;
    this.#measured[index] = true;
    const guessesAfter = this.#lastMeasured < index;
    if (guessesAfter) this.#lastMeasured = index;
    if (old === height) return false;
    if (guessesAfter || this.placed - index - 1 <= this.#replaceWithin) {
      this.#lastMeasured = Math.max(this.#lastMeasured, index);
      this.truncate(index + 1);
      this.#height[index] = height;
      this.#placedHeight += height - old;
      this.#ends[lane] = (this.#top[index] ?? 0) + height + this.#gap;
      return true;
    }
    const delta = height - old;
    this.#height[index] = height;
    this.#placedHeight += delta;
    const cells = this.#lanes[lane] ?? [];
    for (let s = slot + 1; s < cells.length; s++) {
      const cell = cells[s] ?? 0;
      this.#top[cell] = (this.#top[cell] ?? 0) + delta;
    }
    this.#ends[lane] = (this.#ends[lane] ?? 0) + delta;
    return true;
  }

  /** Forgets the places of the cells from `index` on (their records changed); the earlier stay. */
  truncate(index: number): void {
    if (index >= this.placed) return;
    for (let i = this.placed - 1; i >= index; i--) {
      const lane = this.#lane[i] ?? 0;
      this.#lanes[lane]?.pop();
      this.#placedHeight -= this.#height[i] ?? 0;
    }
    this.#lane.length = index;
    this.#top.length = index;
    this.#height.length = index;
    this.#slot.length = index;
    this.#measured.length = index;
    this.#lastMeasured = Math.min(this.#lastMeasured, index - 1);
    while (this.#lastMeasured >= 0 && !this.#measured[this.#lastMeasured]) this.#lastMeasured -= 1;
    this.#lanes.forEach((cells, lane) => {
      const last = cells[cells.length - 1];
      this.#ends[lane] = last === undefined ? 0 : (this.#top[last] ?? 0) + (this.#height[last] ?? 0) + this.#gap;
    });
  }

  /** The placed cells that reach into [top, bottom), in index order. */
  range(top: number, bottom: number): number[] {
    const found: number[] = [];
    for (const cells of this.#lanes) {
      // The first cell whose bottom is below `top`: bottoms rise with the tops in a lane.
      let lo = 0;
      let hi = cells.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        const cell = cells[mid] ?? 0;
        if ((this.#top[cell] ?? 0) + (this.#height[cell] ?? 0) <= top) lo = mid + 1;
        else hi = mid;
      }
      for (let s = lo; s < cells.length; s++) {
        const cell = cells[s] ?? 0;
        if ((this.#top[cell] ?? 0) >= bottom) break;
        found.push(cell);
      }
    }
    return found.sort((a, b) => a - b);
  }
}
