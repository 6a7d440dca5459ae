import { http } from 'msw';
import { server } from '@stub/node.ts';
import { usersDb } from '@stub/seed/users.seed.ts';
import { Get } from '@/kit';
import { AuthService } from '@/services/auth.service.ts';

export interface Received {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
}

/** Records every request as the server receives it; the stub still answers. */
export function recordRequests(): Received[] {
  const received: Received[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.clone().text();
      received.push({ method: request.method, path: url.pathname, query: [...url.searchParams], body: text ? (JSON.parse(text) as unknown) : undefined });
    }),
  );
  return received;
}

/** A logged-in demo broker (or resident) with a session the stub knows. */
export async function loginAs(userId = '1001', accountType = 2): Promise<AuthService> {
  const auth = Get.isRegistered(AuthService) ? AuthService.to : Get.put(AuthService, new AuthService());
  const accessToken = `at-test-${userId}`;
  usersDb.sessions.push({ accessToken, refreshToken: `rt-test-${userId}`, userId, accountType, expiresAt: Math.trunc(Date.now() / 1000) + 3600, kicked: false });
  await auth.onLoginSuccess({ accessToken, refreshToken: `rt-test-${userId}`, accountId: userId, accountType, expiresIn: 3600 });
  return auth;
}
