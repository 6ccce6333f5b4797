/** Resolves once the browser has decoded the image at `src`; rejects when it is not a usable image. */
export function probeImage(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`not an image: ${src}`));
    image.src = src;
  });
}
