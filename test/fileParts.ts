// Phones read a picture file from its location when the body is sent; under jest each one reads as a tiny PNG.
import type { FilePart } from '../src/platform/uploadForm';

export const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

export async function appendFileFake(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, new Blob([PNG_BYTES], { type: file.type }), file.name);
}

/** The names of the parts appended to any FormData while `run` runs, in order, with their text values. */
export async function partsAppended(run: () => Promise<unknown>): Promise<[string, string | null][]> {
  const append = jest.spyOn(FormData.prototype, 'append');
  try {
    await run();
    return append.mock.calls.map(([name, value]) => [name, typeof value === 'string' ? value : null]);
  } finally {
    append.mockRestore();
  }
}
