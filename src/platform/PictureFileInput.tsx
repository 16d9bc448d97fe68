// Phones choose pictures from the photo library; only the browser offers a file input.
export type PickedFile = { uri: string; filename: string; id: string };

export type PictureFileInputProps = { label: string; multiple: boolean; onPick: (files: PickedFile[]) => void };

export function PictureFileInput(_props: PictureFileInputProps) {
  return null;
}
