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

/**
 * Tables that outlive a page reload in the browser (a reload is an app restart: the server must
 * still know the tokens it issued). Node tests never persist.
 */
export interface PersistedTable {
  save(): unknown;
  load(saved: unknown): void;
}

const persisted = new Map<string, PersistedTable>();

export function registerPersisted(name: string, table: PersistedTable): void {
  persisted.set(name, table);
}

const STORAGE_KEY = 'qiv-stub-store';

export function restorePersisted(storage: Storage): void {
  const text = storage.getItem(STORAGE_KEY);
  if (!text) return;
  try {
    const saved = JSON.parse(text) as Record<string, unknown>;
    for (const [name, table] of persisted) if (name in saved) table.load(saved[name]);
  } catch {
    storage.removeItem(STORAGE_KEY);
  }
}

export function savePersisted(storage: Storage): void {
  const saved: Record<string, unknown> = {};
  for (const [name, table] of persisted) saved[name] = table.save();
  storage.setItem(STORAGE_KEY, JSON.stringify(saved));
}
