// The root component's fetchUser as far as screens see it: the signed-in user read from the local API and handed
// to the callback; an answer that is not a user hands on nothing, as the app keeps the user it knows.
import { UserService } from '../src/services/UserService';
import type { User } from '../src/services/models';

export const liveFetchUser = () =>
  jest.fn(async (callback?: (user: User) => void) => {
    const answer = await new UserService().getCurrentUser();
    if (answer && typeof answer === 'object' && !('error' in answer)) callback?.(answer as User);
  });
