/*
 * Sets up the shared category service for the "hospital" path word.
 */
import { categoryService } from './category_service';

export class HospitalService extends categoryService({ pathWord: 'hospital' }) {}
