/*
 * Joins the page of a single entry application and its binding into one route module.
 */
import type { RouteModule } from '@/kit';
import { entryApprovalDetailBinding } from './bindings/entry_approval_detail.binding.ts';
import { EntryApprovalDetailPage } from './views/entry_approval_detail/entry_approval_detail.page.tsx';

export const route: RouteModule = { page: EntryApprovalDetailPage, binding: entryApprovalDetailBinding };
