/*
 * Registers with Get how the simple rich text page's controller is built.
 */
import { Get } from '@/kit';
import { SimpleRichTextController } from '../controllers/simple_rich_text.controller.ts';

export const simpleRichTextBinding = () => Get.lazyPut(SimpleRichTextController, () => new SimpleRichTextController());
