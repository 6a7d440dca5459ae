/*
 * Pairs the page for writing a follow-up record with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { editorCustomerRecordBinding } from './bindings/editor_customer_record.binding.ts';
import { EditorCustomerRecordPage } from './views/editor_customer_record/editor_customer_record.page.tsx';

export const route: RouteModule = { page: EditorCustomerRecordPage, binding: editorCustomerRecordBinding };
