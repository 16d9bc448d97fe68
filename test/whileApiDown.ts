// Runs a call while the local API's port is closed, then opens the port again with the same records.
import type { RunningApi } from '../dev-api/server';

export async function whileApiDown<T>(api: RunningApi, call: () => Promise<T>): Promise<T> {
  await api.close();
  try {
    return await call();
  } finally {
    await new Promise<void>((resolve, reject) => {
      api.server.once('error', reject);
      api.server.listen(api.port, '127.0.0.1', () => {
        api.server.off('error', reject);
        resolve();
      });
    });
  }
}
