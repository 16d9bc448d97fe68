// The parts a service appends to its multipart bodies, read in the order it appends them.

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
