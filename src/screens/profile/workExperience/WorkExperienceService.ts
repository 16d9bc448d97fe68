import { BaseService, quietAnswer, type Answer, type RequestOptions } from '../../../services/BaseService';
import { logFailure } from '../../../services/logFailure';
import type { Workplace } from '../../../services/models';
import { idPath, sendOrNothing, sendOrReject, type RecordId } from '../../../services/pathIds';

/** The fields of a work experience the server keeps for itself are never sent back. */
function workplaceBody(workplace: Workplace): Record<string, unknown> {
  const { id: _id, user: _user, created_at: _created, updated_at: _updated, ...body } = workplace;
  return body;
}

/** The tradesperson's work experiences on the server ("workplaces"). */
export class WorkExperienceService {
  private base = new BaseService();

  create(workplace: Workplace, options?: RequestOptions): Promise<Answer<Workplace>> {
    return quietAnswer(this.base.postJSON<Workplace>('workplaces', workplaceBody(workplace), options));
  }

  edit(workplace: Workplace): Promise<Answer<Workplace>> {
    return sendOrNothing(idPath`workplaces/${workplace.id}`, (path) =>
      this.base.patchJSON<Workplace>(path, workplaceBody(workplace))
    );
  }

  async delete(id: RecordId): Promise<Answer<unknown>> {
    try {
      return await sendOrReject(idPath`workplaces/${id}`, (path) => this.base.deleteJSON(path, { workplace_id: id }));
    } catch (error) {
      logFailure('Error while deleting Workplace: ', error);
      return undefined;
    }
  }
}
