import { ImageLoadError, type ImageCache } from './image_cache';

/** A scriptable cache for component tests: answers per address and a record of what was asked. */
export class FakeImageCache implements ImageCache {
  readonly requests: string[] = [];
  private readonly answers = new Map<string, Blob | ImageLoadError>();

  answer(url: string, answer: Blob | ImageLoadError['reason']): this {
    this.answers.set(url, typeof answer === 'string' ? new ImageLoadError(answer, url) : answer);
    return this;
  }

  load(url: string): Promise<Blob> {
    this.requests.push(url);
    const answer = this.answers.get(url) ?? new ImageLoadError('unavailable', url);
    return answer instanceof Blob ? Promise.resolve(answer) : Promise.reject(answer);
  }
}
