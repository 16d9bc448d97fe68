/**
 * The app's action shape: the new value under `val` and, for per-field actions, the field's name under
 * `key`. Creators take the value first and the key second; each also carries its `type` so reducers can
 * match on it.
 */
export function fieldActionCreator<Type extends string, Val, Key extends string = string>(type: Type) {
  return Object.assign((val: Val, key: Key) => ({ type, val, key }), { type });
}

export function valueActionCreator<Type extends string, Val>(type: Type) {
  return Object.assign((val: Val) => ({ type, val }), { type });
}

export function plainActionCreator<Type extends string>(type: Type) {
  return Object.assign(() => ({ type }), { type });
}

export const USER_CHANGED = 'USER_CHANGED';

/** Sign-out or another user: every draft goes back to empty, so none passes to the next person; sign-in keeps its e-mail. */
export const userChanged = plainActionCreator(USER_CHANGED);
