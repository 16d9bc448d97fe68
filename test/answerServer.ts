// A tiny HTTP server for service tests: answers each path with a fixed reply and echoes "echo".
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type CannedAnswer = {
  status: number;
  type?: string;
  body?: string;
  headers?: Record<string, string>;
  /** Never finishes: sends nothing at all, or the headers and the first half of the body. */
  stall?: 'before-headers' | 'mid-body';
};

export type ReceivedRequest = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

export type AnswerServer = { url: string; received: ReceivedRequest[]; close: () => Promise<void> };

export const jsonAnswer = (status: number, body: unknown, headers?: Record<string, string>): CannedAnswer => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
  headers,
});

/** Listens on a free port of 127.0.0.1; "echo" answers 200 with the request it got. */
export function startAnswerServer(answers: Record<string, CannedAnswer>): Promise<AnswerServer> {
  const received: ReceivedRequest[] = [];
  const server = createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const request = {
      method: req.method ?? '',
      url: req.url ?? '',
      headers: req.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    received.push(request);
    const path = new URL(request.url, 'http://127.0.0.1').pathname.slice(1);
    const answer =
      path === 'echo' ? jsonAnswer(200, request) : (answers[path] ?? jsonAnswer(404, { error: 'No fixture.' }));
    const headers: Record<string, string> = { ...(answer.headers ?? {}) };
    if (answer.type) headers['Content-Type'] = answer.type;
    if (answer.stall === 'before-headers') return;
    if (answer.stall === 'mid-body') {
      res.writeHead(answer.status, headers).write((answer.body ?? '').slice(0, (answer.body ?? '').length >> 1));
      return;
    }
    res.writeHead(answer.status, headers).end(answer.body);
  });
  // Same reason as the local API's test servers: idle connections are left to the client.
  server.keepAliveTimeout = 0;
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        received,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
