/*
 * Registers the factory for the controller that loads and decides one application.
 */
import { Get } from '@/kit';
import { EntryApprovalDetailController } from '../controllers/entry_approval_detail.controller.ts';

export const entryApprovalDetailBinding = () => Get.lazyPut(EntryApprovalDetailController, () => new EntryApprovalDetailController());
