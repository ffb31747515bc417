/*
 * Sets up the shared category service for the "lodging" path word.
 */
import { categoryService } from './category_service';

export class LodgingService extends categoryService({ pathWord: 'lodging' }) {}
