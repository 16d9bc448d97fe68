/*
 * Reads and changes the signed-in user, and lists workers, availability options and app version
 * news. Reads reject on a network failure, while the two writes of plain records resolve with
 * nothing. The picture upload catches its own failures, and currentUser hands on the untouched
 * result.
 */
import { appendFile } from '../platform/uploadForm';
import { BaseService, quietAnswer, rejectingAnswer, type Answer, type ApiResult } from './BaseService';
import { logFailure } from './logFailure';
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
  addUserDetails(details: UserDetails): Promise<Answer<User>> {
    // A shallow copy is enough, since only a top-level key is removed; deleting from details would
    // change the caller's object.
    const body: Record<string, unknown> = { ...details };
    delete body.email;
    return quietAnswer(base.patchJSON<User>('user/v2', body));
  }

  async addProfilePicture(photo: PhotoAsset): Promise<Answer<User>> {
    try {
      const form = new FormData();
      // The part must be ready and appended before the form is posted. A failure while preparing
      // it lands in the catch below, so no request goes out.
      await appendFile(form, 'profile_picture', await media.uploadPart(photo));
      // Without the await, a rejected upload would leave the try unlogged and reach the caller.
      return await rejectingAnswer(base.postFormData<User>('user', form, 'PATCH'));
    } catch (error) {
      logFailure('Error while adding Profile picture: ', error);
      return undefined;
    }
  }

  /** The signed-in user as a typed result, for the root component, which must tell an outage from a refusal. */
  currentUser(): Promise<ApiResult<User>> {
    return base.getJSON<User>('user');
  }

  getCurrentUser(): Promise<Answer<User>> {
    return rejectingAnswer(this.currentUser());
  }

  getAvailabilityOptions(): Promise<Answer<AvailabilityOption[]>> {
    return rejectingAnswer(base.getJSON<AvailabilityOption[]>('availability-for-work-options'));
  }

  checkVersion(record: AppVersionRecord): Promise<Answer<VersionCheck>> {
    return quietAnswer(base.postJSON<VersionCheck>('app-version-check', record));
  }

  allWorkers(query?: Record<string, unknown> | null): Promise<Answer<WorkersPage>> {
    return rejectingAnswer(base.getJSON<WorkersPage>('workers', query));
  }
}
