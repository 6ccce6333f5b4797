import type { ImageIndex } from './image_index';

// Messages between the page and the index worker.

export type IndexMethod = keyof ImageIndex;

export type IndexCall = {
  [M in IndexMethod]: { id: number; method: M; args: Parameters<ImageIndex[M]> };
}[IndexMethod];

export type IndexReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

/** The worker's first message: whether the index survives a restart (OPFS) or lives in memory. */
export type IndexReady = { ready: true; persistent: boolean } | { ready: false; error: string };
