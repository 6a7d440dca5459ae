/*
 * Registers the factory for the follow-up record editor's controller, keyed by its class.
 */
import { Get } from '@/kit';
import { EditorCustomerRecordController } from '../controllers/editor_customer_record.controller.ts';

export const editorCustomerRecordBinding = () => Get.lazyPut(EditorCustomerRecordController, () => new EditorCustomerRecordController());
