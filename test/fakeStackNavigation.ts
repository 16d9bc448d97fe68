// The one stand-in for a stack's navigation prop: every move is a mock, and navigator events can be fired.
type Listener = () => void;

export function fakeStackNavigation(routeNames: string[] = []) {
  const listeners = new Map<string, Listener[]>();
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: jest.fn(() => ({ routeNames })),
    addListener: jest.fn((event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return () => listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener));
    }),
    /** Fires a navigator event, as leaving by the back key or a swipe would. */
    emit: (event: string) => (listeners.get(event) ?? []).forEach((listener) => listener()),
  };
}

export type FakeStackNavigation = ReturnType<typeof fakeStackNavigation>;
