/*
 * Sets up the shared category service for the "money-charger" path word.
 */
import { categoryService } from './category_service';

export class MoneyChangerService extends categoryService({ pathWord: 'money-charger' }) {}
