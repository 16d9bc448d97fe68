import { BaseService, quietAnswer, type Answer, type ApiResult, type RequestOptions } from '../../../services/BaseService';
import { loggedResult, logFailure } from '../../../services/logFailure';
import type { Reference } from '../../../services/models';
import { idPath, sendResult, type RecordId } from '../../../services/pathIds';

/** What the forms send: every field of a reference but its id. */
export type ReferenceFields = Omit<Reference, 'id'>;

const fieldsOf = ({ name, relationship, project_address, company_name, phone_number }: ReferenceFields) => ({
  name,
  relationship,
  project_address,
  company_name,
  phone_number,
});

// Each write comes twice: in the shape its callers read, and as the result itself for the forms, which tell a
// failing server's refusal from a final one by its status.
export class ReferencesService {
  private base = new BaseService();

  async addReference(form: ReferenceFields, options?: RequestOptions): Promise<Answer<Reference>> {
    try {
      return await quietAnswer(this.addReferenceResult(form, options));
    } catch (error) {
      logFailure('Error while adding reference: ', error);
      return null;
    }
  }

  addReferenceResult(form: ReferenceFields, options?: RequestOptions): Promise<ApiResult<Reference>> {
    return this.base.postJSON<Reference>('references', fieldsOf(form), options);
  }

  async editReference(reference: Reference): Promise<Answer<Reference>> {
    try {
      return await quietAnswer(this.editReferenceResult(reference));
    } catch (error) {
      logFailure('Error while editing reference: ', error);
      return null;
    }
  }

  editReferenceResult(reference: Reference): Promise<ApiResult<Reference>> {
    return sendResult(idPath`references/${reference.id}`, (path) =>
      this.base.patchJSON<Reference>(path, fieldsOf(reference))
    );
  }

  delete(id: RecordId): Promise<Answer<unknown>> {
    return quietAnswer(this.deleteResult(id));
  }

  deleteResult(id: RecordId): Promise<ApiResult<unknown>> {
    return loggedResult('Error while deleting reference: ', () =>
      sendResult(idPath`references/${id}`, (path) => this.base.deleteJSON(path, { references_id: id }))
    );
  }
}
