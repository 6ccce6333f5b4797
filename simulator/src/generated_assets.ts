import { deflateSync } from 'node:zlib';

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
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  const data = Buffer.alloc(samples);
  for (let index = 0; index < samples; index += 1) {
    const frequency = index < samples / 2 ? 880 : 1320;
    const fade = 1 - index / samples;
    data[index] = Math.round(128 + 90 * fade * Math.sin((2 * Math.PI * frequency * index) / rate));
  }
  return Buffer.concat([header, data]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 36x24 flag of three horizontal bands whose colours follow from the country code. */
function flagPng(countryCode: string): Buffer {
  const width = 36;
  const height = 24;
  let hash = 2166136261;
  for (const char of countryCode.toUpperCase()) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  const bands = [0, 1, 2].map((band) => {
    const value = (hash >>> (band * 8)) & 0xff;
    return [value, (value * 7 + band * 80) & 0xff, (value * 13 + 40) & 0xff];
  });
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const colour = bands[Math.floor((y * 3) / height)];
    for (let x = 0; x < width; x += 1) row.set(colour, 1 + x * 3);
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const chime = chimeWav();

/**
 * Files the simulator makes instead of storing binaries: the notification sound and the country
 * flags of the flag-image service (PNG bytes under its ".webp" names; browsers sniff image bytes).
 */
export function generatedAsset(path: string): Asset | undefined {
  if (path === `/${notificationAudioFolder}/${notificationAudioFile}`)
    return { contentType: 'audio/wav', bytes: chime };
  if (path === basemapPath) return { contentType: 'application/geo+json', bytes: basemapBytes() };
  const flag = /^\/flags\/data\/flags\/h24\/([a-z]{2})\.webp$/.exec(path);
  if (flag) return { contentType: 'image/png', bytes: flagPng(flag[1]) };
  return undefined;
}
