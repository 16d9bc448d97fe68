/*
 * Reads the trades catalog and turns a rejected request into a logged null.
 */
import { BaseService, rejectingAnswer, type Answer } from './BaseService';
import { logFailure } from './logFailure';
import type { TradeCatalogEntry } from './models';

const base = new BaseService();

export class TradesService {
  async getAll(): Promise<Answer<TradeCatalogEntry[]>> {
    try {
      // The await keeps a rejection inside the try; a bare return would skip the catch.
      return await rejectingAnswer(base.getJSON<TradeCatalogEntry[]>('trades-and-skills'));
    } catch (error) {
      logFailure('Error while getting Trades: ', error);
      return null;
    }
  }
}
