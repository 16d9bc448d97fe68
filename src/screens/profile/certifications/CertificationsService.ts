import { appendFile } from '../../../platform/uploadForm';
import {
  BaseService,
  quietAnswer,
  rejectingAnswer,
  type Answer,
  type ApiResult,
  type RequestOptions,
} from '../../../services/BaseService';
import { loggedResult, logFailure } from '../../../services/logFailure';
import { MediaService } from '../../../services/MediaService';
import type { Certification, LookupList, PhotoAsset } from '../../../services/models';
import { idPath, sendResult, type RecordId } from '../../../services/pathIds';

export type NewCertificate = { name: string; selectedImage: PhotoAsset };

// Each write comes twice: in the shape its callers read (a failure resolves with nothing), and as the result
// itself for the forms, which tell a failing server's refusal from a final one by its status.
export class CertificationsService {
  private base = new BaseService();
  private media = new MediaService();

  addCertificate(certificate: NewCertificate, options?: RequestOptions): Promise<Answer<Certification>> {
    return quietAnswer(this.addCertificateResult(certificate, options));
  }

  /** The picture goes first, compressed, then the name. */
  addCertificateResult({ name, selectedImage }: NewCertificate, options?: RequestOptions): Promise<ApiResult<Certification>> {
    return loggedResult('Error while adding certificate: ', async () => {
      const form = new FormData();
      // A certificate is read as a page: it keeps its own proportions.
      await appendFile(form, 'photo', await this.media.uploadPart(selectedImage, { keepAspect: true }));
      form.append('name', name);
      return this.base.postFormData<Certification>('certifications', form, 'POST', options);
    });
  }

  async editCertificate(id: RecordId, name: string): Promise<Answer<Certification>> {
    try {
      return await quietAnswer(this.editCertificateResult(id, name));
    } catch (error) {
      logFailure('Error while editing certificate: ', error);
      return undefined;
    }
  }

  editCertificateResult(id: RecordId, name: string): Promise<ApiResult<Certification>> {
    return sendResult(idPath`certifications/${id}`, (path) => this.base.patchJSON<Certification>(path, { name }));
  }

  async getCertificateNames(): Promise<Answer<LookupList>> {
    try {
      return await rejectingAnswer(this.base.getJSON<LookupList>('certifications-list'));
    } catch (error) {
      logFailure('Error while getting certificate names: ', error);
      return undefined;
    }
  }

  delete(id: RecordId): Promise<Answer<unknown>> {
    return quietAnswer(this.deleteResult(id));
  }

  deleteResult(id: RecordId): Promise<ApiResult<unknown>> {
    return loggedResult('Error while deleting certificate: ', () =>
      sendResult(idPath`certifications/${id}`, (path) => this.base.deleteJSON(path, { certification_id: id }))
    );
  }
}
