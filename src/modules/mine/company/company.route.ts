/*
 * Pairs the company list page with its controller's binding, as one route.
 */
import type { RouteModule } from '@/kit';
import { companyBinding } from './bindings/company.binding.ts';
import { CompanyPage } from './views/company/company.page.tsx';

export const route: RouteModule = { page: CompanyPage, binding: companyBinding };
