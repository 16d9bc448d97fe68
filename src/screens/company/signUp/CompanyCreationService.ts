import { BaseService, quietAnswer, type Answer } from '../../../services/BaseService';
import type { Company, CompanyCreateBody } from '../../../services/models';

export class CompanyCreationService {
  private base = new BaseService();

  /** Posts the new company; `idempotencyKey` is the submit's, the same for its retries. */
  createCompany(body: CompanyCreateBody, idempotencyKey?: string): Promise<Answer<Company>> {
    return quietAnswer(this.base.postJSON<Company>('companies', body, { idempotencyKey }));
  }
}
