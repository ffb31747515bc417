/*
 * Sends list, page and detail requests under "/culinary", keeping an empty search.
 */
import { categoryService } from './category_service';

export class CulinaryService extends categoryService({ pathWord: 'culinary' }) {}
