/*
 * Turns the raw bytes of a request into named fields and a list of uploaded files. readRaw gathers
 * the stream first, then parseBody picks the form or the JSON path by content type. Input that
 * cannot be decoded ends in a BodyError, whereas a failing stream rejects with its own error.
 */
import type { IncomingMessage } from 'node:http';

import type { UploadedFile } from './router';

export interface ParsedBody {
  body: Record<string, unknown>;
  files: UploadedFile[];
}

export class BodyError extends Error {}

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON, url-encoded and multipart bodies; an empty body gives an empty object. */
export async function parseBody(contentType: string | undefined, raw: Buffer): Promise<ParsedBody> {
  const type = (contentType ?? '').toLowerCase();
  if (raw.length === 0) return { body: {}, files: [] };
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    // Passes the header as sent, not the lower-cased copy: a multipart boundary is case-sensitive.
    return parseForm(contentType ?? '', raw);
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BodyError('The request body is not valid JSON.');
  }
  // null and arrays also have typeof "object", so they need their own tests.
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new BodyError('The request body must be a JSON object.');
  }
  return { body: decoded as Record<string, unknown>, files: [] };
}

// Node's fetch implementation already parses forms; borrowing it avoids a hand-written multipart parser.
async function parseForm(contentType: string, raw: Buffer): Promise<ParsedBody> {
  let form: FormData;
  try {
    // Nothing is sent to this address; the constructor just needs an absolute URL.
    form = await new Request('http://simulator.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Blob([new Uint8Array(raw)]),
    }).formData();
  } catch {
    throw new BodyError('The form body could not be read.');
  }
  const body: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  for (const [field, value] of form.entries()) {
    // A repeated text field keeps its last value, while repeated files are all kept.
    if (typeof value === 'string') body[field] = value;
    else {
      files.push({
        field,
        filename: value.name,
        contentType: value.type || 'application/octet-stream',
        bytes: Buffer.from(await value.arrayBuffer()),
      });
    }
  }
  return { body, files };
}
