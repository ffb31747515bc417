/*
 * Fixes the shared category service to the path word 'transportation', with no other option.
 */
import { categoryService } from './category_service';

export class TransportationService extends categoryService({ pathWord: 'transportation' }) {}
