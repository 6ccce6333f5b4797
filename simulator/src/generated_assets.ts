/*
 * Answers a path with bytes made in memory: a chime synthesised once when the module loads, or the
 * basemap, which is built on its first request and then kept. Any other path gives undefined.
 */
import { basemapBytes, basemapPath } from './geo/basemap';
import { notificationAudioFile, notificationAudioFolder } from './settings_record';

export interface Asset {
  contentType: string;
  bytes: Buffer;
}

/** A 0.3 s two-tone chime, 8-bit mono PCM. */
function chimeWav(): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * 0.3);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes: 36 more header bytes plus 2400 samples make 2436.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate because a mono 8-bit sample is one byte.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  const data = Buffer.alloc(samples);
  for (let index = 0; index < samples; index += 1) {
    const frequency = index < samples / 2 ? 880 : 1320;
    const fade = 1 - index / samples;
    // 8-bit PCM is unsigned with silence at 128; a swing of 90 stays within 38 to 218, so no value
    // wraps.
    data[index] = Math.round(128 + 90 * fade * Math.sin((2 * Math.PI * frequency * index) / rate));
  }
  return Buffer.concat([header, data]);
}

const chime = chimeWav();

/** Files the simulator makes instead of storing binaries: the notification sound. */
export function generatedAsset(path: string): Asset | undefined {
  if (path === `/${notificationAudioFolder}/${notificationAudioFile}`)
    return { contentType: 'audio/wav', bytes: chime };
  if (path === basemapPath) return { contentType: 'application/geo+json', bytes: basemapBytes() };
  return undefined;
}
