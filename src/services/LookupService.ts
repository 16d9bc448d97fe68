import { BaseService, rejectingAnswer, type Answer } from './BaseService';
import type { LookupList, Pricing, TradeCatalogEntry } from './models';

const base = new BaseService();

export class LookupService {
  getTypes(): Promise<Answer<LookupList>> {
    return rejectingAnswer(base.getJSON<LookupList>('types'));
  }

  getCompanyTypes(): Promise<Answer<LookupList>> {
    return rejectingAnswer(base.getJSON<LookupList>('company-types'));
  }

  getSubTypes(): Promise<Answer<LookupList>> {
    return rejectingAnswer(base.getJSON<LookupList>('sub-types'));
  }

  getRoles(): Promise<Answer<LookupList>> {
    return rejectingAnswer(base.getJSON<LookupList>('roles'));
  }

  getTradePricing(): Promise<Answer<Pricing>> {
    return rejectingAnswer(base.getJSON<Pricing>('pricing'));
  }

  getTrades(): Promise<Answer<LookupList>> {
    return rejectingAnswer(base.getJSON<LookupList>('trades'));
  }

  getTradesAndSkills(): Promise<Answer<TradeCatalogEntry[]>> {
    return rejectingAnswer(base.getJSON<TradeCatalogEntry[]>('trades-and-skills'));
  }

  getSkillLevels(): Promise<Answer<LookupList>> {
    return rejectingAnswer(base.getJSON<LookupList>('skill-levels'));
  }
}
