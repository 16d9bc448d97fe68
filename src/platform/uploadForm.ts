// Putting a picture file into a multipart body.

/** A picture on the device, ready to go into a multipart body under its file name. */
export type FilePart = { name: string; type: string; uri: string };

/** React Native's FormData takes a file as its { name, type, uri } record and reads the file itself. */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, file as unknown as Blob);
}
