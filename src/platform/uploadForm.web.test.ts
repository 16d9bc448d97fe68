import { appendFile } from './uploadForm.web';

// A 1 × 1 PNG, as a browser hands a picked or resized picture: at an address of its own, not a file path.
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

it('puts the picture into the form as a real file under its own name', async () => {
  const form = new FormData();
  await appendFile(form, 'photo2', { name: 'my deck.png', type: 'image/png', uri: PIXEL });
  const file = form.get('photo2') as File;
  expect(file).toBeInstanceOf(Blob);
  expect(file.name).toBe('my deck.png');
  expect(file.type).toBe('image/png');
  expect(file.size).toBe(Buffer.from(PIXEL.split(',')[1], 'base64').length);
});
