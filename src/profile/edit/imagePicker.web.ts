import type { ImagePickerApi, PickResult, PictureSource } from './imagePicker';

export type { ImagePickerApi, PickedPicture, PickResult, PictureSource } from './imagePicker';

// The browser asks nothing before its file chooser opens.
export const requestPermission = (async () => true) satisfies ImagePickerApi['requestPermission'];

function readAsDataUrl(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

/**
 * The browser's file chooser for one picture. The picture is handed on as a data address, which
 * holds its bytes, so the upload needs no file system.
 */
export const pickPicture = ((source: PictureSource) =>
  new Promise<PickResult>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'avatar-file-input');
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ cancelled: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ cancelled: true });
      void readAsDataUrl(file).then((uri) =>
        done(uri ? { picture: { uri, size: file.size, type: file.type } } : { unreadable: true }),
      );
    });
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error);
    }
  })) satisfies ImagePickerApi['pickPicture'];
