/*
 * Binds the category service to 'tourist-village', not the class's wording, with dropEmptySearch
 * on.
 */
import { categoryService } from './category_service';

export class TourismVillageService extends categoryService({
  pathWord: 'tourist-village',
  dropEmptySearch: true,
}) {}
