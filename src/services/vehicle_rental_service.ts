/*
 * Fixes the shared category service to the hyphenated path word 'vehicle-rental', without further
 * options.
 */
import { categoryService } from './category_service';

export class VehicleRentalService extends categoryService({ pathWord: 'vehicle-rental' }) {}
