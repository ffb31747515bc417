/*
 * Sends list, page and detail requests under "/creative-economy", keeping an empty search.
 */
import { categoryService } from './category_service';

export class CreativeEconomyService extends categoryService({ pathWord: 'creative-economy' }) {}
