/*
 * Opens the SQLite image index inside a worker and serves calls on it by message. start opens the
 * database, posts one ready message and then passes incoming calls to dispatch. A reply carries
 * the id of its call, by which the page finds the waiting promise.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { IndexCall, IndexReady, IndexReply } from './image_index_protocol';
import { SqliteImageIndex } from './sqlite_image_index';

// Worker entry: the SQLite index runs here because OPFS access handles exist only in workers.

interface WorkerScope {
  postMessage(message: IndexReady | IndexReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexCall>) => void): void;
}
const scope = self as unknown as WorkerScope;

async function openDatabase(): Promise<{ db: Database; persistent: boolean }> {
  // Stays outside the try: without the SQLite module there is no in-memory database either, so a
  // failure here goes to start, which reports ready as false.
  const sqlite3 = await sqlite3InitModule();
  try {
    // The access-handle pool needs no cross-origin isolation headers, unlike the plain OPFS backend.
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'cindral-image-cache' });
    return { db: new pool.OpfsSAHPoolDb('/image_index.sqlite3'), persistent: true };
  } catch {
    return { db: new sqlite3.oo1.DB(':memory:', 'c'), persistent: false };
  }
}

function dispatch(index: SqliteImageIndex, call: IndexCall): Promise<unknown> {
  // Switching on the method narrows args to that method's parameters; a method added to ImageIndex
  // needs its own case here.
  switch (call.method) {
    case 'find':
      return index.find(...call.args);
    case 'upsert':
      return index.upsert(...call.args);
    case 'touch':
      return index.touch(...call.args);
    case 'evictBeyond':
      return index.evictBeyond(...call.args);
  }
}

async function start(): Promise<void> {
  let index: SqliteImageIndex;
  try {
    const { db, persistent } = await openDatabase();
    index = new SqliteImageIndex(db);
    scope.postMessage({ ready: true, persistent });
  } catch (error) {
    scope.postMessage({ ready: false, error: String(error) });
    return;
  }
  scope.addEventListener('message', (event) => {
    const call = event.data;
    dispatch(index, call).then(
      (value) => scope.postMessage({ id: call.id, ok: true, value }),
      (error: unknown) => scope.postMessage({ id: call.id, ok: false, error: String(error) }),
    );
  });
}

void start();
