/*
 * Builds the msw server for Node; it intercepts requests only after `listen()`.
 */
import { setupServer } from 'msw/node';
import { handlers } from './handlers/index.ts';

export const server = setupServer(...handlers);
