import { log } from '../../../config/log';
import { appendFile } from '../../../platform/uploadForm';
import { BaseService, type ApiResult, type RequestOptions } from '../../../services/BaseService';
import { MediaService } from '../../../services/MediaService';
import type { Certification, LookupList, PhotoAsset } from '../../../services/models';
import { idPath, sendOrNothing, sendOrReject, type RecordId } from '../../../services/pathIds';

export type NewCertificate = { name: string; selectedImage: PhotoAsset };

export class CertificationsService {
  private base = new BaseService();
  private media = new MediaService();

  /** The picture goes first, compressed, then the name. */
  async addCertificate({ name, selectedImage }: NewCertificate, options?: RequestOptions): Promise<ApiResult<Certification>> {
    try {
      const form = new FormData();
      // A certificate is read as a page: it keeps its own proportions.
      await appendFile(form, 'photo', await this.media.uploadPart(selectedImage, { keepAspect: true }));
      form.append('name', name);
      return await this.base.postFormData<Certification>('certifications', form, 'POST', options);
    } catch (error) {
      log('Error while adding certificate: ', error);
      return undefined;
    }
  }

  async editCertificate(id: RecordId, name: string): Promise<ApiResult<Certification>> {
    try {
      return await sendOrNothing(idPath`certifications/${id}`, (path) =>
        this.base.patchJSON<Certification>(path, { name })
      );
    } catch (error) {
      log('Error while editing certificate: ', error);
      return undefined;
    }
  }

  async getCertificateNames(): Promise<ApiResult<LookupList>> {
    try {
      return await this.base.getJSON<LookupList>('certifications-list');
    } catch (error) {
      log('Error while getting certificate names: ', error);
      return undefined;
    }
  }

  async delete(id: RecordId): Promise<ApiResult<unknown>> {
    try {
      return await sendOrReject(idPath`certifications/${id}`, (path) =>
        this.base.deleteJSON(path, { certification_id: id })
      );
    } catch (error) {
      log('Error while deleting certificate: ', error);
      return undefined;
    }
  }
}
