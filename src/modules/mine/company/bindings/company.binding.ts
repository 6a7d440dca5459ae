/*
 * Registers the factory for the controller that lists the manager's companies.
 */
import { Get } from '@/kit';
import { CompanyController } from '../controllers/company.controller.ts';

export const companyBinding = () => Get.lazyPut(CompanyController, () => new CompanyController());
