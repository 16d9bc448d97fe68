// Multipart bodies read as a real server reads them: split by the boundary of their Content-Type, files kept in memory.
import busboy from 'busboy';

export type UploadedFile = { field: string; filename: string; mimeType: string; data: Buffer };

export type MultipartForm = {
  fields: Record<string, string>;
  /** Every file part by its field name, in the order sent. */
  files: Record<string, UploadedFile[]>;
};

/** A multipart body that a real server would refuse with 400; the message is the answer's error text. */
export class MultipartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MultipartError';
  }
}

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const isMultipart = (contentType: string) => /^multipart\/form-data\b/i.test(contentType.trim());

export function parseMultipart(raw: Buffer, contentType: string): Promise<MultipartForm> {
  if (!/;\s*boundary=/i.test(contentType)) {
    return Promise.reject(new MultipartError('Multipart form parse error - Invalid boundary in multipart: None'));
  }
  return new Promise((resolve, reject) => {
    const form: MultipartForm = { fields: {}, files: {} };
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: { 'content-type': contentType }, limits: { fileSize: MAX_UPLOAD_BYTES } });
    } catch (error) {
      reject(new MultipartError(`Multipart form parse error - ${(error as Error).message}`));
      return;
    }
    let failure: MultipartError | null = null;
    const refuse = (error: unknown) => reject(new MultipartError(`Multipart form parse error - ${(error as Error).message}`));
    parser.on('field', (name, value) => {
      form.fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('error', refuse);
      stream.on('limit', () => {
        failure = new MultipartError(`The file "${info.filename}" is larger than ${MAX_UPLOAD_BYTES} bytes.`);
      });
      stream.on('close', () => {
        (form.files[name] ??= []).push({
          field: name,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        });
      });
    });
    parser.on('error', refuse);
    parser.on('close', () => (failure ? reject(failure) : resolve(form)));
    parser.end(raw);
  });
}

/** The request body routes read: the text fields, and each file field's first file. */
export function formBody(form: MultipartForm): Record<string, string | UploadedFile> {
  const body: Record<string, string | UploadedFile> = { ...form.fields };
  for (const [name, files] of Object.entries(form.files)) body[name] = files[0];
  return body;
}

/** The first file sent under a field name, or null when that part is missing or is not a file. */
export function uploadedFile(form: MultipartForm | null, field: string): UploadedFile | null {
  const file = form?.files[field]?.[0];
  return file && file.filename ? file : null;
}
