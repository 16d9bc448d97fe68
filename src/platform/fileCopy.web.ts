// The browser has no documents folder: a picture stays where it is.
export async function copyIntoDocuments(from: string, _name: string): Promise<string> {
  return from;
}
