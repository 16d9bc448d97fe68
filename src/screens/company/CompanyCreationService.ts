import { BaseService, type ApiResult } from '../../services/BaseService';
import type { Company, CompanyCreateBody } from '../../services/models';

export class CompanyCreationService {
  private base = new BaseService();

  createCompany(body: CompanyCreateBody): Promise<ApiResult<Company>> {
    return this.base.postJSON<Company>('companies', body);
  }
}
