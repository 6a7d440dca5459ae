/*
 * Registers with Get how the material page's controller is built.
 */
import { Get } from '@/kit';
import { MaterialController } from '../controllers/material.controller.ts';

export const materialBinding = () => Get.lazyPut(MaterialController, () => new MaterialController());
