/*
 * Supplies the category service bound to the path word 'supermarket', adding no members.
 */
import { categoryService } from './category_service';

export class SupermarketService extends categoryService({ pathWord: 'supermarket' }) {}
