/*
 * Sends list, page and detail requests under "/plant-animal", keeping an empty search.
 */
import { categoryService } from './category_service';

export class FloraFaunaService extends categoryService({ pathWord: 'plant-animal' }) {}
