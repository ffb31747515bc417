/*
 * Binds the shared category service to the path word 'tourism' and adds nothing.
 */
import { categoryService } from './category_service';

export class TourismService extends categoryService({ pathWord: 'tourism' }) {}
