// Lets awaited steps, and the timers they start, run inside act.
import { act } from '@testing-library/react-native';

export async function settle(rounds = 10) {
  for (let i = 0; i < rounds; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}
