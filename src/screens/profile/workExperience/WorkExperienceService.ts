import { BaseService, quietAnswer, type Answer, type ApiResult, type RequestOptions } from '../../../services/BaseService';
import { loggedResult } from '../../../services/logFailure';
import type { Workplace } from '../../../services/models';
import { idPath, sendResult, type RecordId } from '../../../services/pathIds';

/** The fields of a work experience the server keeps for itself are never sent back. */
function workplaceBody(workplace: Workplace): Record<string, unknown> {
  const { id: _id, user: _user, created_at: _created, updated_at: _updated, ...body } = workplace;
  return body;
}

/**
 * The tradesperson's work experiences on the server ("workplaces"). Each write comes twice: in the shape its
 * callers read, and as the result itself for the forms, which tell a failing server's refusal by its status.
 */
export class WorkExperienceService {
  private base = new BaseService();

  create(workplace: Workplace, options?: RequestOptions): Promise<Answer<Workplace>> {
    return quietAnswer(this.createResult(workplace, options));
  }

  createResult(workplace: Workplace, options?: RequestOptions): Promise<ApiResult<Workplace>> {
    return this.base.postJSON<Workplace>('workplaces', workplaceBody(workplace), options);
  }

  edit(workplace: Workplace): Promise<Answer<Workplace>> {
    return quietAnswer(this.editResult(workplace));
  }

  editResult(workplace: Workplace): Promise<ApiResult<Workplace>> {
    return sendResult(idPath`workplaces/${workplace.id}`, (path) =>
      this.base.patchJSON<Workplace>(path, workplaceBody(workplace))
    );
  }

  delete(id: RecordId): Promise<Answer<unknown>> {
    return quietAnswer(this.deleteResult(id));
  }

  deleteResult(id: RecordId): Promise<ApiResult<unknown>> {
    return loggedResult('Error while deleting Workplace: ', () =>
      sendResult(idPath`workplaces/${id}`, (path) => this.base.deleteJSON(path, { workplace_id: id }))
    );
  }
}
