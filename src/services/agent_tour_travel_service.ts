/*
 * Sends list, page and detail requests under "/agent-tour-travel", keeping an empty search.
 */
import { categoryService } from './category_service';

export class AgentTourTravelService extends categoryService({ pathWord: 'agent-tour-travel' }) {}
