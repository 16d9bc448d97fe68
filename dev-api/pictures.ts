// The pictures this server keeps: only what a phone's camera or library sends, served as nothing else.
import type { Reply } from './http';
import type { UploadedFile } from './multipart';

// A stored SVG or HTML file would be a page of this server's own origin, with its scripts.
const PICTURE_EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

export const NOT_AN_IMAGE = 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.';

/** The extension a sent picture is stored under, or null when it is empty or of a type this server refuses. */
export function pictureExtension(file: UploadedFile): string | null {
  return file.data.length > 0 && Object.hasOwn(PICTURE_EXTENSIONS, file.mimeType) ? PICTURE_EXTENSIONS[file.mimeType] : null;
}

/** A stored picture's answer; nosniff keeps a browser from reading it as any type but the one stored. */
export const pictureReply = (file: { type: string; data: Buffer }): Reply => ({
  status: 200,
  body: file.data,
  headers: { 'Content-Type': file.type, 'X-Content-Type-Options': 'nosniff' },
});
