// The browser's file chooser, for pictures.
import type { ChangeEvent } from 'react';

import type { PictureFileInputProps } from './PictureFileInput';

export type { PickedFile, PictureFileInputProps } from './PictureFileInput';

let picked = 0;

export function PictureFileInput({ label, multiple, onPick }: PictureFileInputProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(event.target.files ?? []);
    event.target.value = '';
    if (files.length === 0) return;
    onPick(files.map((file) => ({ uri: URL.createObjectURL(file), filename: file.name, id: `file-${++picked}` })));
  };
  return (
    <label style={{ display: 'block', padding: 12, textAlign: 'center', fontFamily: 'sans-serif' }}>
      {label}
      <input type="file" accept="image/*" multiple={multiple} aria-label={label} onChange={onChange} />
    </label>
  );
}
