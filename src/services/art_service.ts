/*
 * Sends list, page and detail requests under "/arts", keeping an empty search.
 */
import { categoryService } from './category_service';

export class ArtService extends categoryService({ pathWord: 'arts' }) {}
