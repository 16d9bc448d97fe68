import { appendFile } from '../../../platform/uploadForm';
import { BaseService, rejectingAnswer, type Answer, type RequestOptions } from '../../../services/BaseService';
import { logFailure } from '../../../services/logFailure';
import { MediaService } from '../../../services/MediaService';
import type { Certification, LookupList, PhotoAsset } from '../../../services/models';
import { idPath, sendOrNothing, sendOrReject, type RecordId } from '../../../services/pathIds';

export type NewCertificate = { name: string; selectedImage: PhotoAsset };

export class CertificationsService {
  private base = new BaseService();
  private media = new MediaService();

  /** The picture goes first, compressed, then the name. */
  async addCertificate({ name, selectedImage }: NewCertificate, options?: RequestOptions): Promise<Answer<Certification>> {
    try {
      const form = new FormData();
      // A certificate is read as a page: it keeps its own proportions.
      await appendFile(form, 'photo', await this.media.uploadPart(selectedImage, { keepAspect: true }));
      form.append('name', name);
      return await rejectingAnswer(this.base.postFormData<Certification>('certifications', form, 'POST', options));
    } catch (error) {
      logFailure('Error while adding certificate: ', error);
      return undefined;
    }
  }

  async editCertificate(id: RecordId, name: string): Promise<Answer<Certification>> {
    try {
      return await sendOrNothing(idPath`certifications/${id}`, (path) =>
        this.base.patchJSON<Certification>(path, { name })
      );
    } catch (error) {
      logFailure('Error while editing certificate: ', error);
      return undefined;
    }
  }

  async getCertificateNames(): Promise<Answer<LookupList>> {
    try {
      return await rejectingAnswer(this.base.getJSON<LookupList>('certifications-list'));
    } catch (error) {
      logFailure('Error while getting certificate names: ', error);
      return undefined;
    }
  }

  async delete(id: RecordId): Promise<Answer<unknown>> {
    try {
      return await sendOrReject(idPath`certifications/${id}`, (path) =>
        this.base.deleteJSON(path, { certification_id: id })
      );
    } catch (error) {
      logFailure('Error while deleting certificate: ', error);
      return undefined;
    }
  }
}
