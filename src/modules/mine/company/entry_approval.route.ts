/*
 * Joins the entry approval page and its binding into one route module.
 */
import type { RouteModule } from '@/kit';
import { entryApprovalBinding } from './bindings/entry_approval.binding.ts';
import { EntryApprovalPage } from './views/entry_approval/entry_approval.page.tsx';

export const route: RouteModule = { page: EntryApprovalPage, binding: entryApprovalBinding };
