/*
 * Wraps the company endpoints: four lookup lists, the company edit, the team and the invite link.
 * Ids go through `idPath` first, so a missing or unusable id sends nothing. Refusals come back as
 * values in the `Answer`, while null stands for a request that failed.
 */
import { BaseService, rejectingAnswer, type Answer } from '../../../services/BaseService';
import { logFailure } from '../../../services/logFailure';
import type { Company, CompanyEditBody, CompanyInvite, CompanyTeam, LookupList } from '../../../services/models';
import { idPath, sendOrNothing, sendOrReject, type RecordId } from '../../../services/pathIds';

export class CompanyService {
  private base = new BaseService();

  /**
   * Shared by the four list getters. The result may be null or an error answer as well as a list,
   * so callers check for an array before using it.
   */
  private async lookup(path: string): Promise<Answer<LookupList>> {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // below.
      return await rejectingAnswer(this.base.getJSON<LookupList>(path));
    } catch (error) {
      logFailure(`Error loading ${path}: `, error);
      return null;
    }
  }

  getBuildingTypes() {
    return this.lookup('building-types');
  }

  getProjectTypes() {
    return this.lookup('project-types');
  }

  getCompanyTypes() {
    return this.lookup('company-types');
  }

  getTitleTypes() {
    return this.lookup('title-types');
  }

  /**
   * Undefined means that no request was made because of the id; null means that the request failed
   * and was logged.
   */
  async updateCompanyInfo(id: RecordId | undefined, body: CompanyEditBody): Promise<Answer<Company>> {
    try {
      return await sendOrNothing(idPath`companies/${id}`, (path) => this.base.patchJSON<Company>(path, body));
    } catch (error) {
      logFailure('Error updating company: ', error);
      return null;
    }
  }

  async getCompanyTeam(id: RecordId | undefined): Promise<Answer<CompanyTeam>> {
    try {
      return await sendOrReject(idPath`companies/${id}/members`, (path) => this.base.getJSON<CompanyTeam>(path));
    } catch {
      // An unusable id and a failed request both end as null, without a log line.
      return null;
    }
  }

  /** Asks for a new invite link; `idempotencyKey` is the dialog's, the same for its retries. */
  createCompanyInvite(id: RecordId | undefined, idempotencyKey?: string): Promise<Answer<CompanyInvite>> {
    // There is no catch here, so a rejection reaches the caller.
    return sendOrNothing(idPath`companies/${id}/create-invite`, (path) =>
      this.base.postJSON<CompanyInvite>(path, {}, { idempotencyKey })
    );
  }
}
