// The browser's FormData needs the file's bytes: a picked or resized picture lives at a blob: or data: address.
import type { FilePart } from './uploadForm';

export type { FilePart } from './uploadForm';

export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }), file.name);
}
