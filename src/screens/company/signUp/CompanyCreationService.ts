import { BaseService, type ApiResult } from '../../../services/BaseService';
import type { Company, CompanyCreateBody } from '../../../services/models';

export class CompanyCreationService {
  private base = new BaseService();

  /** Posts the new company; `idempotencyKey` is the submit's, the same for its retries. */
  createCompany(body: CompanyCreateBody, idempotencyKey?: string): Promise<ApiResult<Company>> {
    return this.base.postJSON<Company>('companies', body, { idempotencyKey });
  }
}
