import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { webFallbacks } from './web-fallbacks';

export interface CameraPhoto {
  base64String: string;
  /** The image format as a short word, such as "jpeg". */
  format: string;
}

/** JPEG quality of a photo for upload, as a percentage. */
export const PHOTO_QUALITY = 50;
/** Longest side of a photo for upload, in pixels. */
export const PHOTO_MAX_SIDE = 1600;

@Injectable({ providedIn: 'root' })
export class PhotoCamera {
  /** One photo from camera or gallery, chosen by the user in the plugin's own prompt. */
  async getPhoto(): Promise<CameraPhoto> {
    await webFallbacks();
    const photo = await Camera.getPhoto({
      quality: PHOTO_QUALITY,
      width: PHOTO_MAX_SIDE,
      height: PHOTO_MAX_SIDE,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      source: CameraSource.Prompt,
      promptLabelHeader: 'تصویر',
      promptLabelPhoto: 'انتخاب از گالری',
      promptLabelPicture: 'گرفتن عکس',
      promptLabelCancel: 'انصراف',
    });
    const base64String = photo.base64String ?? '';
    // The web plugin hands over the chosen file as it is; a phone's photo is shrunk here before upload.
    if (base64String && Capacitor.getPlatform() === 'web')
      return shrinkPhoto(base64String, photo.format);
    return { base64String, format: photo.format };
  }
}

/** Width and height that fit within `max` on both sides, keeping the shape; a smaller picture stays as it is. */
export function fitWithin(
  width: number,
  height: number,
  max: number,
): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The photo redrawn within `PHOTO_MAX_SIDE` as a JPEG of `PHOTO_QUALITY`; kept as it was when that is not smaller. */
async function shrinkPhoto(base64String: string, format: string): Promise<CameraPhoto> {
  const original = { base64String, format };
  try {
    const img = new Image();
    img.src = `data:image/${format};base64,${base64String}`;
    await img.decode();
    const size = fitWithin(img.naturalWidth, img.naturalHeight, PHOTO_MAX_SIDE);
    const canvas = document.createElement('canvas');
    Object.assign(canvas, size);
    const context = canvas.getContext('2d');
    if (!context) return original;
    context.drawImage(img, 0, 0, size.width, size.height);
    const shrunk = canvas.toDataURL('image/jpeg', PHOTO_QUALITY / 100).split(',')[1] ?? '';
    return shrunk && shrunk.length < base64String.length
      ? { base64String: shrunk, format: 'jpeg' }
      : original;
  } catch (e) {
    console.log(e);
    return original;
  }
}
