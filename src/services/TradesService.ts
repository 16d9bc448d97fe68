import { log } from '../config/log';
import { BaseService, type ApiResult } from './BaseService';
import type { TradeCatalogEntry } from './models';

const base = new BaseService();

export class TradesService {
  async getAll(): Promise<ApiResult<TradeCatalogEntry[]>> {
    try {
      return await base.getJSON<TradeCatalogEntry[]>('trades-and-skills');
    } catch (error) {
      log('Error while getting Trades: ', error);
      return null;
    }
  }
}
