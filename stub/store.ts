// The stub's in-memory store. Each module keeps its tables in its own seed file and registers
// a reset, so every test starts from the same seeded state.
const resets: Array<() => void> = [];

export function registerReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetStub(): void {
  for (const reset of resets) reset();
}
