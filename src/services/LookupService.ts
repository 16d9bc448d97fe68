import { log } from '../config/log';
import { BaseService, type ApiResult } from './BaseService';
import type { LookupList, Pricing, TradeCatalogEntry, Workplace } from './models';
import { idPath, sendOrNothing, sendOrReject, type RecordId } from './pathIds';

const base = new BaseService();

/** The fields of a work experience the server keeps for itself are never sent back. */
function workplaceBody(workplace: Workplace): Record<string, unknown> {
  const { id: _id, user: _user, created_at: _created, updated_at: _updated, ...body } = workplace;
  return body;
}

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

  edit(workplace: Workplace): Promise<ApiResult<Workplace>> {
    return sendOrNothing(idPath`workplaces/${workplace.id}`, (path) =>
      base.patchJSON<Workplace>(path, workplaceBody(workplace))
    );
  }

  create(workplace: Workplace): Promise<ApiResult<Workplace>> {
    return base.postJSON<Workplace>('workplaces', workplaceBody(workplace));
  }

  async delete(id: RecordId): Promise<ApiResult<unknown>> {
    try {
      return await sendOrReject(idPath`workplaces/${id}`, (path) => base.deleteJSON(path, { workplace_id: id }));
    } catch (error) {
      log('Error while deleting Workplace: ', error);
      return undefined;
    }
  }
}
