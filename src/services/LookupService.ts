/*
 * Reads the lists and prices that forms choose from, each with one GET through a shared
 * BaseService. Results pass through as they come, so callers look at `kind` before using `data`.
 */
import { BaseService, type ApiResult } from './BaseService';
import type { LookupList, Pricing, TradeCatalogEntry } from './models';

/**
 * Sharing one instance is fine across sign-ins, since the session is loaded per request; the API
 * address, though, is taken once, when this module loads.
 */
const base = new BaseService();

export class LookupService {
  getTypes(): Promise<ApiResult<LookupList>> {
    return base.getJSON<LookupList>('types');
  }

  getCompanyTypes(): Promise<ApiResult<LookupList>> {
    return base.getJSON<LookupList>('company-types');
  }

  getSubTypes(): Promise<ApiResult<LookupList>> {
    return base.getJSON<LookupList>('sub-types');
  }

  getRoles(): Promise<ApiResult<LookupList>> {
    return base.getJSON<LookupList>('roles');
  }

  getTradePricing(): Promise<ApiResult<Pricing>> {
    return base.getJSON<Pricing>('pricing');
  }

  getTrades(): Promise<ApiResult<LookupList>> {
    return base.getJSON<LookupList>('trades');
  }

  getTradesAndSkills(): Promise<ApiResult<TradeCatalogEntry[]>> {
    return base.getJSON<TradeCatalogEntry[]>('trades-and-skills');
  }

  getSkillLevels(): Promise<ApiResult<LookupList>> {
    return base.getJSON<LookupList>('skill-levels');
  }
}
