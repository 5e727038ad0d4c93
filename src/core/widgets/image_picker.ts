import { Capacitor } from '@capacitor/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { base64ToBytes, bytesToBase64 } from '@/core/box/base64';

export type ImageSourceChoice = 'camera' | 'gallery';

/** A picked photo: the file itself and its bytes as standard Base64 text (no data-URL head). */
export interface PickedImage {
  readonly file: Blob;
  readonly base64: string;
  readonly mimeType: string;
}

/** One image from the camera (rear) or the gallery; undefined when the user picks nothing. */
export async function pickImage(source: ImageSourceChoice): Promise<PickedImage | undefined> {
  return Capacitor.isNativePlatform() ? pickNative(source) : pickWithFileInput(source);
}

async function pickNative(source: ImageSourceChoice): Promise<PickedImage | undefined> {
  try {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Base64,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: CameraDirection.Rear,
      quality: 100,
    });
    if (!photo.base64String) return undefined;
    const mimeType = `image/${photo.format || 'jpeg'}`;
    const bytes = base64ToBytes(photo.base64String);
    return { file: new Blob([bytes as BlobPart], { type: mimeType }), base64: photo.base64String, mimeType };
  } catch {
    // Cancelling the camera or the gallery rejects; to the caller it is "nothing picked".
    return undefined;
  }
}

/** The web has no camera plugin: a hidden file input, which phones' browsers open on the camera with `capture`. */
export function pickWithFileInput(source: ImageSourceChoice): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    let settled = false;
    const finish = (image: PickedImage | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(image);
    };
    input.addEventListener('cancel', () => finish(undefined));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(undefined);
        return;
      }
      void readPicked(file).then(finish, () => finish(undefined));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export async function readPicked(file: Blob): Promise<PickedImage> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return { file, base64: bytesToBase64(bytes), mimeType: file.type || 'image/jpeg' };
}
