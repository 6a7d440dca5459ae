import type { Database, SqlJsStatic, SqlValue, Statement } from 'sql.js';

/** One downloaded image as the index knows it; the bytes live in an `ImageStore` under `key`. */
export interface CacheObject {
  key: string;
  url: string;
  /** When the bytes were downloaded (ms since the epoch). */
  storedAt: number;
  /** When the object was last served; the least recently touched are evicted first. */
  touchedAt: number;
  /** After this moment the object is stale and is downloaded again. */
  validTill: number;
  /** Size of the bytes. */
  length: number;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY NOT NULL,
  url TEXT NOT NULL,
  stored_at INTEGER NOT NULL,
  touched_at INTEGER NOT NULL,
  valid_till INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;

// The count and the bytes of the objects, kept by triggers, so the limits are checked on every new
// picture without a read of the whole table. A file saved before it had them counts once on open.
const TOTALS = `CREATE TABLE IF NOT EXISTS cache_totals (
  id INTEGER PRIMARY KEY CHECK (id = 0),
  count INTEGER NOT NULL,
  bytes INTEGER NOT NULL
);
INSERT OR IGNORE INTO cache_totals (id, count, bytes) SELECT 0, COUNT(*), COALESCE(SUM(length), 0) FROM cache_object;
CREATE TRIGGER IF NOT EXISTS cache_totals_insert AFTER INSERT ON cache_object BEGIN
  UPDATE cache_totals SET count = count + 1, bytes = bytes + NEW.length WHERE id = 0;
END;
CREATE TRIGGER IF NOT EXISTS cache_totals_delete AFTER DELETE ON cache_object BEGIN
  UPDATE cache_totals SET count = count - 1, bytes = bytes - OLD.length WHERE id = 0;
END;
CREATE TRIGGER IF NOT EXISTS cache_totals_update AFTER UPDATE OF length ON cache_object BEGIN
  UPDATE cache_totals SET bytes = bytes - OLD.length + NEW.length WHERE id = 0;
END;`;

const COLUMNS = 'key, url, stored_at, touched_at, valid_till, length';

/**
 * The SQLite table of cached objects. Every value reaches SQL through bound parameters.
 * The database is kept in memory and persisted by exporting its file bytes.
 */
export class CacheIndex {
  // Every picture shown reads and touches the index: its statements are prepared once.
  private readonly statements = new Map<string, Statement>();

  private constructor(private readonly db: Database) {
    db.run(SCHEMA);
    db.exec(TOTALS);
  }

  /** Opens the index from a saved database file, or a new empty one. */
  static open(sql: SqlJsStatic, file?: Uint8Array | null): CacheIndex {
    if (file && file.length > 0) {
      try {
        return new CacheIndex(new sql.Database(file));
      } catch {
        // A damaged file only costs re-downloads: start over with an empty index.
      }
    }
    return new CacheIndex(new sql.Database());
  }

  get(key: string): CacheObject | null {
    return this.select(`SELECT ${COLUMNS} FROM cache_object WHERE key = ?`, [key])[0] ?? null;
  }

  /** Inserts the object or replaces the one of the same key. */
  put(o: CacheObject): void {
    this.statement(
      `INSERT INTO cache_object (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, stored_at = excluded.stored_at,
         touched_at = excluded.touched_at, valid_till = excluded.valid_till, length = excluded.length`,
    ).run([o.key, o.url, o.storedAt, o.touchedAt, o.validTill, o.length]);
  }

  touch(key: string, at: number): void {
    this.statement('UPDATE cache_object SET touched_at = ? WHERE key = ?').run([at, key]);
  }

  remove(keys: readonly string[]): void {
    const remove = this.statement('DELETE FROM cache_object WHERE key = ?');
    for (const key of keys) remove.run([key]);
  }

  /** All objects, most recently touched first. */
  all(): CacheObject[] {
    return this.select(`SELECT ${COLUMNS} FROM cache_object ORDER BY touched_at DESC, stored_at DESC`, []);
  }

  /** Keys that fall outside the limits, least recently touched first to go. */
  overLimit(maxObjects: number, maxBytes: number): string[] {
    // The totals first: a full read of the table is only needed once a limit is passed.
    const [count, bytes] = this.db.exec('SELECT count, bytes FROM cache_totals WHERE id = 0')[0]?.values[0] ?? [0, 0];
    if (Number(count) <= maxObjects && Number(bytes) <= maxBytes) return [];
    if (Number(bytes) <= maxBytes) {
      // Over the count only: the oldest go, with a tenth of the limit more, so a full cache does
      // not pick one to go on every new picture.
      const extra = Math.floor(maxObjects / 10);
      const rows = this.db.exec('SELECT key FROM cache_object ORDER BY touched_at ASC, stored_at ASC LIMIT ?', [Number(count) - maxObjects + extra]);
      return (rows[0]?.values ?? []).map(([key]) => String(key));
    }
    const out: string[] = [];
    let n = 0;
    let total = 0;
    for (const o of this.all()) {
      n += 1;
      total += o.length;
      if (n > maxObjects || total > maxBytes) out.push(o.key);
    }
    return out;
  }
  /** The database file, for persisting. */
  export(): Uint8Array {
    this.freeStatements();
    return this.db.export();
  }

  close(): void {
    this.freeStatements();
    this.db.close();
  }

  private statement(sql: string): Statement {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      stmt = this.db.prepare(sql);
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  private freeStatements(): void {
    for (const stmt of this.statements.values()) stmt.free();
    this.statements.clear();
  }

  private select(sql: string, params: SqlValue[]): CacheObject[] {
    const stmt = this.statement(sql);
    try {
      stmt.bind(params);
      const rows: CacheObject[] = [];
      while (stmt.step()) {
        const [key, url, storedAt, touchedAt, validTill, length] = stmt.get();
        rows.push({
          key: String(key),
          url: String(url),
          storedAt: Number(storedAt),
          touchedAt: Number(touchedAt),
          validTill: Number(validTill),
          length: Number(length),
        });
      }
      return rows;
    } finally {
      stmt.reset();
    }
  }
}
