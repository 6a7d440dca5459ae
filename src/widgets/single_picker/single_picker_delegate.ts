/** A one-column data source for the component kit's picker: one row per value text. */
export class SinglePickerDelegate {
  selectedIndex: number;

  constructor(
    readonly values: readonly string[],
    selectedIndex = 0,
  ) {
    this.selectedIndex = selectedIndex;
  }

  get columnCount(): number {
    return 1;
  }

  get rowCount(): number {
    return this.values.length;
  }

  titleAt(row: number): string {
    return this.values[row] ?? '';
  }

  /** The picker's columns; row keys are indexes, so equal texts stay distinct. */
  get columns(): { label: string; value: string }[][] {
    return [this.values.map((label, i) => ({ label, value: String(i) }))];
  }

  /** The picker's value, at the selected index. */
  get value(): string[] {
    return this.values.length === 0 ? [] : [String(this.clampedIndex)];
  }

  /** A row was picked (the picker's select or confirm callback). */
  select(value: readonly (string | number | null | undefined)[]): void {
    const picked = value[0];
    if (picked === null || picked === undefined || picked === '') return;
    const index = Number(picked);
    if (Number.isInteger(index) && index >= 0 && index < this.values.length) this.selectedIndex = index;
  }

  private get clampedIndex(): number {
    return Math.min(Math.max(this.selectedIndex, 0), Math.max(this.values.length - 1, 0));
  }
}
