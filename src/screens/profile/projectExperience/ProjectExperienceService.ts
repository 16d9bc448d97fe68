import { appendFile } from '../../../platform/uploadForm';
import {
  BaseService,
  rejectingAnswer,
  rejectingResult,
  type Answer,
  type ApiResult,
  type RequestOptions,
} from '../../../services/BaseService';
import { logFailure } from '../../../services/logFailure';
import { MediaService, type UploadPart } from '../../../services/MediaService';
import type { Experience, PhotoAsset } from '../../../services/models';
import { idPath, sendOrReject, sendResult, type RecordId } from '../../../services/pathIds';

const base = new BaseService();
const media = new MediaService();

// Kept by the server for itself; the id travels in the path.
const NEVER_SENT = new Set([
  'id',
  'user',
  'created_at',
  'file_name',
  'updated_at',
  'photo_attachment_file_names',
  'photo_urls',
  'photo',
]);

/** How a null field travels in a multipart body: an empty part, which the server reads as null. */
export const NULL_PART = '';

/** The fields of an experience as it is written; `trades` and the dates already in their sent form. */
export type ExperienceRecord = Partial<Omit<Experience, 'photo'>> & { photo?: unknown };

function partText(value: unknown): string {
  if (value === null) return NULL_PART;
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

function appendTextParts(form: FormData, record: ExperienceRecord): void {
  for (const [key, value] of Object.entries(record)) {
    if (NEVER_SENT.has(key) || value === undefined) continue;
    form.append(key, partText(value));
  }
}

/** "photo" for the first picture, then "photo2", "photo3", ... */
export const pictureField = (index: number) => (index === 0 ? 'photo' : `photo${index + 1}`);

const isPicture = (value: unknown): value is PhotoAsset =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PhotoAsset).uri === 'string' &&
  typeof (value as PhotoAsset).filename === 'string' &&
  (value as PhotoAsset).filename !== '';

const picturesOf = (value: unknown): PhotoAsset[] => (Array.isArray(value) ? value.filter(isPicture) : []);

// Parts go in list order, whichever compression finishes first, so the server numbers them as the user sees them.
async function appendPictureParts(form: FormData, parts: UploadPart[]): Promise<void> {
  for (let i = 0; i < parts.length; i++) await appendFile(form, pictureField(i), parts[i]);
}

// Each write the forms make comes twice: in the shape its callers read (a failure rejects), and as the result
// itself, whose refusals carry their status so a form can tell a failing server's refusal from a final one.
export class ProjectExperienceService {
  /** Adds an experience (POST) or writes one with the given method; its pictures are compressed together. */
  editOrAdd(experience: ExperienceRecord, method?: 'POST' | 'PATCH', options?: RequestOptions): Promise<Answer<Experience>> {
    return rejectingAnswer(this.editOrAddResult(experience, method, options));
  }

  editOrAddResult(
    experience: ExperienceRecord,
    method?: 'POST' | 'PATCH',
    options?: RequestOptions
  ): Promise<ApiResult<Experience>> {
    const path = method ? idPath`experiences/v2/${experience.id}` : 'experiences/v2';
    return rejectingResult(
      sendResult(path, async (to) => {
        const form = new FormData();
        appendTextParts(form, experience);
        const parts = await Promise.all(picturesOf(experience.photo).map((photo) => media.uploadPart(photo)));
        await appendPictureParts(form, parts);
        return base.postFormData<Experience>(to, form, method ?? 'POST', options);
      })
    );
  }

  /** Writes the text fields only; pictures change through their own calls. */
  edit(experience: ExperienceRecord): Promise<Answer<Experience>> {
    return rejectingAnswer(this.editResult(experience));
  }

  editResult(experience: ExperienceRecord): Promise<ApiResult<Experience>> {
    return rejectingResult(
      sendResult(idPath`experiences/v2/${experience.id}`, (path) => {
        const form = new FormData();
        appendTextParts(form, experience);
        return base.postFormData<Experience>(path, form, 'PATCH');
      })
    );
  }

  async addImage(id: RecordId, picture: unknown, options?: RequestOptions): Promise<Answer<Experience>> {
    try {
      return await sendOrReject(idPath`experiences/v2/${id}`, async (path) => {
        const form = new FormData();
        if (isPicture(picture)) await appendPictureParts(form, [await media.uploadPart(picture)]);
        return base.postFormData<Experience>(path, form, 'PATCH', options);
      });
    } catch (error) {
      logFailure('Error while adding Project experience image: ', error);
      throw error;
    }
  }

  /** Adds pictures to a stored experience, compressing them one after another. */
  addMultiImages(id: RecordId, pictures: unknown, options?: RequestOptions): Promise<Answer<Experience>> {
    return rejectingAnswer(this.addMultiImagesResult(id, pictures, options));
  }

  async addMultiImagesResult(id: RecordId, pictures: unknown, options?: RequestOptions): Promise<ApiResult<Experience>> {
    try {
      return await rejectingResult(
        sendResult(idPath`experiences/v2/${id}`, async (path) => {
          const form = new FormData();
          const parts: UploadPart[] = [];
          for (const picture of picturesOf(pictures)) parts.push(await media.uploadPart(picture));
          await appendPictureParts(form, parts);
          return base.postFormData<Experience>(path, form, 'PATCH', options);
        })
      );
    } catch (error) {
      logFailure('Error while adding Project experience images: ', error);
      throw error;
    }
  }

  /** The file name goes into the path as one segment, whatever characters it holds. */
  deleteImage(id: RecordId, fileName: string): Promise<Answer<unknown>> {
    return rejectingAnswer(this.deleteImageResult(id, fileName));
  }

  deleteImageResult(id: RecordId, fileName: string): Promise<ApiResult<unknown>> {
    const path = idPath`experiences/${id}/`;
    // Without a name the path would be the experience's own, and the whole entry would go.
    const named = path && fileName ? path + encodeURIComponent(fileName) : null;
    return rejectingResult(sendResult(named, (to) => base.deleteJSON(to, { id })));
  }

  delete(id: RecordId): Promise<Answer<unknown>> {
    return rejectingAnswer(this.deleteResult(id));
  }

  async deleteResult(id: RecordId): Promise<ApiResult<unknown>> {
    try {
      return await rejectingResult(
        sendResult(idPath`experiences/${id}`, (path) => base.deleteJSON(path, { experience_id: id }))
      );
    } catch (error) {
      logFailure('Error while deleting Project experience: ', error);
      throw error;
    }
  }
}
