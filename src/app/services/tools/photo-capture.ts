import { Injectable, inject } from '@angular/core';

import { PhotoCamera } from '../../platform/photo-camera';
import { b64toBlob } from './base64';

export interface PickedPhoto {
  /** Local object address of the photo, for the preview. */
  image: string;
  blob: Blob;
  /** The camera's format word: the content type and the file extension. */
  format: string;
}

/**
 * One photo from camera or gallery; a cancelled or failed pick is only logged, and an answer
 * without data counts as none, so the photo already chosen stays. Each new photo releases the
 * preview of the one before it.
 */
@Injectable({ providedIn: 'root' })
export class PhotoCapture {
  private camera = inject(PhotoCamera);

  private preview?: string;

  async pick(): Promise<PickedPhoto | undefined> {
    try {
      const photo = await this.camera.getPhoto();
      if (!photo?.base64String) return undefined;
      const blob = b64toBlob(photo.base64String, photo.format);
      const image = URL.createObjectURL(blob);
      if (this.preview) URL.revokeObjectURL(this.preview);
      this.preview = image;
      return { image, blob, format: photo.format };
    } catch (e) {
      console.log(e);
      return undefined;
    }
  }
}

/** The upload file of a picked photo, named `<name>.<format>`. */
export function photoFile(photo: PickedPhoto, name: string): File {
  return new File([photo.blob], `${name}.${photo.format}`, { type: photo.format });
}
