/*
 * Makes the scanner component the page of its route module.
 */
import type { RouteModule } from '@/kit';
import { ScannerWidget } from './scanner.page.tsx';

export const route: RouteModule = { page: ScannerWidget };
