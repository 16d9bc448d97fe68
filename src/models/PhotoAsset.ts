/** A picture chosen in the photo library or taken by the camera. */
export type PhotoAsset = { uri: string; filename: string; id?: string };
