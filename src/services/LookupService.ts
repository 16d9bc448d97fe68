import { log } from '../config/log';
import { BaseService, quietAnswer, rejectingAnswer, type Answer } from './BaseService';
import type { LookupList, Pricing, TradeCatalogEntry, Workplace } from './models';
import { idPath, sendOrNothing, sendOrReject, type RecordId } from './pathIds';

const base = new BaseService();

/** The fields of a work experience the server keeps for itself are never sent back. */
function workplaceBody(workplace: Workplace): Record<string, unknown> {
  const { id: _id, user: _user, created_at: _created, updated_at: _updated, ...body } = workplace;
  return body;
}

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

  edit(workplace: Workplace): Promise<Answer<Workplace>> {
    return sendOrNothing(idPath`workplaces/${workplace.id}`, (path) =>
      base.patchJSON<Workplace>(path, workplaceBody(workplace))
    );
  }

  create(workplace: Workplace): Promise<Answer<Workplace>> {
    return quietAnswer(base.postJSON<Workplace>('workplaces', workplaceBody(workplace)));
  }

  async delete(id: RecordId): Promise<Answer<unknown>> {
    try {
      return await sendOrReject(idPath`workplaces/${id}`, (path) => base.deleteJSON(path, { workplace_id: id }));
    } catch (error) {
      log('Error while deleting Workplace: ', error);
      return undefined;
    }
  }
}
