import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export interface CameraPhoto {
  base64String: string;
  /** The image format as a short word, such as "jpeg". */
  format: string;
}

@Injectable({ providedIn: 'root' })
export class PhotoCamera {
  /** One photo from camera or gallery, chosen by the user in the plugin's own prompt. */
  async getPhoto(): Promise<CameraPhoto> {
    const photo = await Camera.getPhoto({
      quality: 50,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      source: CameraSource.Prompt,
    });
    return { base64String: photo.base64String ?? '', format: photo.format };
  }
}
