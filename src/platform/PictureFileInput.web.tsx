// The browser's file chooser, for pictures.
import type { ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PictureFileInputProps } from './PictureFileInput';

export type { PickedFile, PictureFileInputProps } from './PictureFileInput';

/**
 * Kept outside the component so ids don't repeat between inputs or between choices: two files give
 * `file-1` and `file-2`, and the next one `file-3`. A page reload starts the count again.
 */
let picked = 0;

export function PictureFileInput({ label, multiple, onPick }: PictureFileInputProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array before the input is cleared, because clearing it also empties its
    // selection. A null list counts as no files.
    const files = Array.from(event.target.files ?? []);
    // Cleared, so choosing the same file again is still a change.
    event.target.value = '';
    if (files.length === 0) return;
    // An object URL works only while this page lives, so the `uri` can't be stored for a later
    // visit.
    onPick(files.map((file) => ({ uri: URL.createObjectURL(file), filename: file.name, id: `file-${++picked}` })));
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <input type="file" accept="image/*" multiple={multiple} aria-label={label} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12, alignItems: 'center' },
  label: { marginBottom: 6 },
});
