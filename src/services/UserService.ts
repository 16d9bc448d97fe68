import { log } from '../config/log';
import { appendFile } from '../platform/uploadForm';
import { BaseService, type ApiResult } from './BaseService';
import { MediaService } from './MediaService';
import type {
  AppVersionRecord,
  AvailabilityOption,
  PhotoAsset,
  User,
  VersionCheck,
  WorkersPage,
} from './models';

const base = new BaseService();
const media = new MediaService();

export type UserDetails = Partial<User> & Record<string, unknown>;

export class UserService {
  /** The email is never changed from the app, so it is left out of the copy sent. */
  addUserDetails(details: UserDetails): Promise<ApiResult<User>> {
    const body: Record<string, unknown> = { ...details };
    delete body.email;
    return base.patchJSON<User>('user/v2', body);
  }

  async addProfilePicture(photo: PhotoAsset): Promise<ApiResult<User>> {
    try {
      const form = new FormData();
      await appendFile(form, 'profile_picture', await media.uploadPart(photo));
      return await base.postFormData<User>('user', form, 'PATCH');
    } catch (error) {
      log('Error while adding Profile picture: ', error);
      return undefined;
    }
  }

  getCurrentUser(): Promise<ApiResult<User>> {
    return base.getJSON<User>('user');
  }

  getAvailabilityOptions(): Promise<ApiResult<AvailabilityOption[]>> {
    return base.getJSON<AvailabilityOption[]>('availability-for-work-options');
  }

  checkVersion(record: AppVersionRecord): Promise<ApiResult<VersionCheck>> {
    return base.postJSON<VersionCheck>('app-version-check', record);
  }

  allWorkers(query?: Record<string, unknown> | null): Promise<ApiResult<WorkersPage>> {
    return base.getJSON<WorkersPage>('workers', query);
  }
}
