/*
 * Registers the factory for the controller of a store's entry application tabs.
 */
import { Get } from '@/kit';
import { EntryApprovalController } from '../controllers/entry_approval.controller.ts';

export const entryApprovalBinding = () => Get.lazyPut(EntryApprovalController, () => new EntryApprovalController());
