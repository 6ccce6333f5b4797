/*
 * Keeps one row per image address, with the times of its download and last use. The constructor
 * creates the table and its index when they are absent, so an existing database is opened with its
 * rows. The SQL runs synchronously, and results are wrapped in promises only to fit ImageIndex.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { ImageIndex, ImageIndexEntry } from './image_index';

/** The image index as one SQLite table; runs wherever the database runs (the cache's worker, tests). */
export class SqliteImageIndex implements ImageIndex {
  constructor(private readonly db: Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS cached_image (
      url TEXT PRIMARY KEY,
      stored_at INTEGER NOT NULL,
      last_used_at INTEGER NOT NULL
    )`);
    db.exec('CREATE INDEX IF NOT EXISTS cached_image_last_used ON cached_image (last_used_at)');
  }

  find(url: string): Promise<ImageIndexEntry | undefined> {
    const row = this.db.selectObject('SELECT url, stored_at, last_used_at FROM cached_image WHERE url = ?', [
      url,
    ]);
    return Promise.resolve(
      row ? { url, storedAt: Number(row.stored_at), lastUsedAt: Number(row.last_used_at) } : undefined,
    );
  }

  upsert(entry: ImageIndexEntry): Promise<void> {
    this.db.exec({
      sql: `INSERT INTO cached_image (url, stored_at, last_used_at) VALUES (?, ?, ?)
            ON CONFLICT (url) DO UPDATE SET stored_at = excluded.stored_at, last_used_at = excluded.last_used_at`,
      bind: [entry.url, entry.storedAt, entry.lastUsedAt],
    });
    return Promise.resolve();
  }

  touch(url: string, lastUsedAt: number): Promise<void> {
    this.db.exec({ sql: 'UPDATE cached_image SET last_used_at = ? WHERE url = ?', bind: [lastUsedAt, url] });
    return Promise.resolve();
  }

  evictBeyond(keep: number): Promise<string[]> {
    // SQLite accepts OFFSET only after a LIMIT, and -1 means no limit. With 203 rows and keep 200,
    // the newest 200 are skipped and the three least recently used are returned; with 200 or fewer
    // the list is empty.
    const urls = this.db
      .selectValues('SELECT url FROM cached_image ORDER BY last_used_at DESC, url LIMIT -1 OFFSET ?', [keep])
      .map(String);
    if (urls.length > 0) {
      // One transaction, so a failing delete rolls back the earlier ones and no row is lost
      // without its address being returned.
      this.db.transaction(() => {
        for (const url of urls) this.db.exec({ sql: 'DELETE FROM cached_image WHERE url = ?', bind: [url] });
      });
    }
    return Promise.resolve(urls);
  }
}
