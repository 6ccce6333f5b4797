/**
 * Why an image could not be loaded: `unavailable` when the server answered without an image (an error
 * status, another content type), `unreachable` when no answer came (offline, a refused connection or a
 * cross-origin refusal of the download).
 */
export class ImageLoadError extends Error {
  constructor(
    readonly reason: 'unavailable' | 'unreachable',
    readonly url: string,
  ) {
    super(`image ${reason}: ${url}`);
    this.name = 'ImageLoadError';
  }
}
