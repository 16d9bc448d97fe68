// Multipart bodies read the way a real server reads them: by their boundary, files kept whole.
import busboy from 'busboy';

import type { Context } from './http';

export type FormFile = { field: string; filename: string; mimeType: string; data: Buffer };
export type Form = { texts: Record<string, string>; files: FormFile[] };

/** The parts of a multipart body, or null when the body is not one (no boundary included). */
export function readForm(ctx: Pick<Context, 'headers' | 'rawBody'>): Promise<Form | null> {
  const type = String(ctx.headers['content-type'] ?? '');
  if (!/^multipart\/form-data;.*boundary=/i.test(type)) return Promise.resolve(null);
  return new Promise((resolve) => {
    const form: Form = { texts: {}, files: [] };
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: { 'content-type': type }, defParamCharset: 'utf8' });
    } catch {
      resolve(null);
      return;
    }
    parser.on('field', (name, value) => (form.texts[name] = value));
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        form.files.push({ field, filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) })
      );
    });
    parser.on('close', () => resolve(form));
    parser.on('error', () => resolve(null));
    parser.end(ctx.rawBody);
  });
}
