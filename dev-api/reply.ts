// What a route answers; in a module of its own so the modules the router uses can name it without importing the router.
export type Reply = { status: number; body?: unknown; headers?: Record<string, string> };
