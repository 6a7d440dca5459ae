/*
 * Lets a test check what was really sent: a catch-all handler copies each request into an array,
 * which the caller holds and reads once its calls have finished.
 */
import { http } from 'msw';
import { server } from '@stub/node.ts';

export interface Received {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
}

/** Records every request as the server receives it; the stub still answers. */
export function recordRequests(): Received[] {
  // Each call makes its own array, and the handler keeps pushing into that same one, so the caller
  // must hold on to the reference.
  const received: Received[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // Reads a clone because a body can be consumed only once and the stub's own handler still
      // has to read it.
      const text = await request.clone().text();
      received.push({ method: request.method, path: url.pathname, query: [...url.searchParams], body: text ? (JSON.parse(text) as unknown) : undefined });
    }),
  );
  return received;
}

export { loginAs } from '@/test/harness.ts';
