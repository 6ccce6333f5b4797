/*
 * Turns index calls into messages to the worker and its replies back into promises. Each call
 * takes a fresh id and waits in pending until the reply with that id arrives, so several calls can
 * be under way at once. The caller receives the index only with the worker's ready message, hence
 * no call is sent before the worker listens.
 */
import type { ImageIndex, ImageIndexEntry } from './image_index';
import type { IndexCall, IndexMethod, IndexReady, IndexReply } from './image_index_protocol';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** The page's side of the index worker. Resolves once the worker has opened its database. */
export function openWorkerImageIndex(): Promise<{ index: ImageIndex; persistent: boolean }> {
  const worker = new Worker(new URL('./image_index_worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, Pending>();
  let nextId = 1;

  const call = <M extends IndexMethod>(method: M, ...args: Parameters<ImageIndex[M]>) =>
    new Promise<unknown>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      const message = { id, method, args } as IndexCall;
      worker.postMessage(message);
    });

  const index: ImageIndex = {
    find: (url) => call('find', url) as Promise<ImageIndexEntry | undefined>,
    upsert: async (entry) => void (await call('upsert', entry)),
    touch: async (url, at) => void (await call('touch', url, at)),
    evictBeyond: (keep) => call('evictBeyond', keep) as Promise<string[]>,
  };

  return new Promise((resolve, reject) => {
    // A worker whose script cannot load posts no ready message, so this event is what ends the
    // wait for it.
    worker.addEventListener('error', (event) =>
      reject(new Error(event.message || 'image index worker failed')),
    );
    worker.addEventListener('message', (event: MessageEvent<IndexReady | IndexReply>) => {
      const message = event.data;
      // Only the opening message has a ready field; everything after it is a reply with an id.
      if ('ready' in message) {
        if (message.ready) resolve({ index, persistent: message.persistent });
        else reject(new Error(message.error));
        return;
      }
      const waiting = pending.get(message.id);
      pending.delete(message.id);
      if (!waiting) return;
      if (message.ok) waiting.resolve(message.value);
      else waiting.reject(new Error(message.error));
    });
  });
}
