import type { RequestHandler } from 'msw';

// Each module of the platform adds its handler list here.
export const handlers: RequestHandler[] = [];
