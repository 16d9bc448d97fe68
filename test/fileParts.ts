// On a phone, FormData reads a { uri, name, type } part from the file at uri and sends it as a file.
// Node's FormData would send its text form instead, so under jest such a part becomes a small file of that name.
import { Blob as NodeBlob } from 'node:buffer';

type FilePart = { uri: string; name: string; type: string };

const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof NodeBlob) &&
  ['uri', 'name', 'type'].every((key) => typeof (value as Record<string, unknown>)[key] === 'string');

export function sendFilePartsAsFiles(): void {
  const append = FormData.prototype.append as (this: FormData, name: string, value: unknown, filename?: string) => void;
  FormData.prototype.append = function (this: FormData, name: string, value: unknown, filename?: string) {
    if (isFilePart(value)) {
      const file = new NodeBlob([`file at ${value.uri}`], { type: value.type }) as unknown as Blob;
      return append.call(this, name, file, filename ?? value.name);
    }
    return filename === undefined
      ? append.call(this, name, value)
      : append.call(this, name, value, filename);
  } as typeof FormData.prototype.append;
}
