// Stands in for `src/platform/imagePicker` in every test (the shared jest set-up installs it).
// The test queues what the next pick yields (pictures or a failure) and reads the options given.
import type { ImagePicker, ImagePickerOptions, PickedImage } from '../imagePickerTypes';
import { registerFake } from './fakeRegistry';

export * from '../imagePickerTypes';

type Source = 'camera' | 'gallery';
type Answer = PickedImage[] | Error;

const answers: Answer[] = [];
const calls: { source: Source; options: ImagePickerOptions }[] = [];

async function pick(source: Source, options: ImagePickerOptions): Promise<PickedImage[]> {
  calls.push({ source, options });
  const answer = answers.shift() ?? [];
  if (answer instanceof Error) throw answer;
  return answer;
}

export const imagePicker: ImagePicker = {
  openCamera: (options) => pick('camera', options),
  openGallery: (options) => pick('gallery', options),
};

export const fakeImagePicker = {
  answer(...next: Answer[]): void {
    answers.push(...next);
  },
  calls: () => calls,
  reset(): void {
    answers.length = 0;
    calls.length = 0;
  },
};

registerFake(() => fakeImagePicker.reset());
