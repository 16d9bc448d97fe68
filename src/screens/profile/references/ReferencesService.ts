import { BaseService, quietAnswer, type Answer, type RequestOptions } from '../../../services/BaseService';
import { logFailure } from '../../../services/logFailure';
import type { Reference } from '../../../services/models';
import { idPath, sendOrNothing, sendOrReject, type RecordId } from '../../../services/pathIds';

/** What the forms send: every field of a reference but its id. */
export type ReferenceFields = Omit<Reference, 'id'>;

const fieldsOf = ({ name, relationship, project_address, company_name, phone_number }: ReferenceFields) => ({
  name,
  relationship,
  project_address,
  company_name,
  phone_number,
});

export class ReferencesService {
  private base = new BaseService();

  async addReference(form: ReferenceFields, options?: RequestOptions): Promise<Answer<Reference>> {
    try {
      return await quietAnswer(this.base.postJSON<Reference>('references', fieldsOf(form), options));
    } catch (error) {
      logFailure('Error while adding reference: ', error);
      return null;
    }
  }

  async editReference(reference: Reference): Promise<Answer<Reference>> {
    try {
      return await sendOrNothing(idPath`references/${reference.id}`, (path) =>
        this.base.patchJSON<Reference>(path, fieldsOf(reference))
      );
    } catch (error) {
      logFailure('Error while editing reference: ', error);
      return null;
    }
  }

  async delete(id: RecordId): Promise<Answer<unknown>> {
    try {
      return await sendOrReject(idPath`references/${id}`, (path) => this.base.deleteJSON(path, { references_id: id }));
    } catch (error) {
      logFailure('Error while deleting reference: ', error);
      return undefined;
    }
  }
}
