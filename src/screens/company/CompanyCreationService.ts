/*
 * Creates a company by posting its body to `companies`, and passes the request through
 * `quietAnswer` before handing it back.
 */
import { BaseService, quietAnswer, type Answer } from '../../services/BaseService';
import type { Company, CompanyCreateBody } from '../../services/models';

export class CompanyCreationService {
  private base = new BaseService();

  createCompany(body: CompanyCreateBody): Promise<Answer<Company>> {
    return quietAnswer(this.base.postJSON<Company>('companies', body));
  }
}
