// Lets awaited steps, and the timers they start, run inside act.
import { act } from '@testing-library/react-native';

export async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}
