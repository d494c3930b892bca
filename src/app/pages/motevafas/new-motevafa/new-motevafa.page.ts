/*
 * Collects a memorial's names and an optional picture, sends them, and moves to the new memorial's
 * page. Picking a photo shows it at once, while its file is attached only after the user id has
 * arrived; sending takes whatever file is attached at that moment. `sending` locks the form's send
 * from the tap until the reply is handled. Success clears the form and the picture, while a
 * refusal keeps both and puts the server's answer in `errors_server`.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { ApiError, ErrorBody } from '../../../api/models';
import { MotevafaService } from '../../../api/services';
import { AuthMainService } from '../../../services/auth/auth-main.service';
import { ErrorService } from '../../../services/error/error.service';
import { PhotoCapture, photoFile } from '../../../services/tools/photo-capture';
import { persian_letters_standard } from '../../../services/tools/persian-letters';
import { motevafaUrl } from '../motevafa-title';

/** Registers a new memorial and opens its page. */
@Component({
  selector: 'app-new-motevafa',
  templateUrl: './new-motevafa.page.html',
  standalone: false,
})
export class NewMotevafaPage {
  private motevafaService = inject(MotevafaService);
  private authMainService = inject(AuthMainService);
  private errorService = inject(ErrorService);
  private photoCapture = inject(PhotoCapture);
  private navCtrl = inject(NavController);
  private toastCtrl = inject(ToastController);
  private cdr = inject(ChangeDetectorRef);

  readonly newMotevafaForm = new FormGroup({
    pish_name: new FormControl<string | null>(null, Validators.required),
    first_name: new FormControl<string | null>(null, Validators.required),
    last_name: new FormControl<string | null>(null, Validators.required),
    father_name: new FormControl<string | null>(null),
  });

  image?: string;
  file_image?: File;
  /**
   * Reused for each send; `onCreateMotevafa` overwrites all five of its values, so none is left
   * from an earlier one.
   */
  newMotevafa: MotevafaService.MotevafaCreateParams = {};
  errors_server?: ErrorBody | string | null;
  /** While the memorial is on its way: one tap makes one memorial, and a slow upload shows. */
  sending = false;

  /** Only the latest pick may attach its file once the user id has arrived. */
  private pickNumber = 0;

  async getPhoto(): Promise<void> {
    const photo = await this.photoCapture.pick();
    if (!photo) return;
    // Numbered only once a photo is in hand, so a cancelled pick does not invalidate an earlier
    // one still waiting for the user id.
    const pick = ++this.pickNumber;
    this.image = photo.image;
    this.cdr.markForCheck();
    try {
      const userId = await this.authMainService.get_user_id();
      // If pick 1 is still waiting when pick 2 starts, `pickNumber` is 2 and pick 1 stops here, so
      // its file cannot replace the newer one.
      if (pick !== this.pickNumber || userId === false) return;
      this.file_image = photoFile(photo, userId);
    } catch (e) {
      console.log(e);
    }
  }

  onCreateMotevafa(): void {
    // Repeats the validity check in code, so a call that comes while a required name is missing
    // sends nothing.
    if (this.newMotevafaForm.invalid || this.sending) return;
    this.sending = true;
    const value = this.newMotevafaForm.value;
    this.newMotevafa.pishName = persian_letters_standard(value.pish_name);
    this.newMotevafa.firstName = persian_letters_standard(value.first_name);
    this.newMotevafa.lastName = persian_letters_standard(value.last_name);
    this.newMotevafa.fatherName = persian_letters_standard(value.father_name);
    // Undefined when no file is attached; the memorial is then sent without a picture.
    this.newMotevafa.image = this.file_image;

    this.motevafaService.motevafaCreate(this.newMotevafa).subscribe({
      next: (created) => void this.onCreated(created.id),
      error: (error: ApiError) => void this.onRefused(error),
    });
  }

  private async onCreated(id: string): Promise<void> {
    this.sending = false;
    // Navigation starts before the form is cleared but is awaited further down, so the clearing
    // does not wait for the page change.
    const navigation = this.navCtrl.navigateBack(motevafaUrl(id));
    this.newMotevafaForm.reset();
    this.image = undefined;
    this.file_image = undefined;
    // Outdates a pick still waiting for the user id; otherwise its file would attach itself to the
    // emptied form.
    this.pickNumber++;
    this.cdr.markForCheck();
    try {
      await navigation;
    } catch (e) {
      // A failed navigation is only logged: the memorial exists by now, and the success toast
      // still follows.
      console.log(e);
    }
    const toast = await this.toastCtrl.create({
      message: 'با موفقیت ساخته شد!',
      duration: 4000,
      color: 'success',
      buttons: [{ text: 'باشه', role: 'cancel' }],
    });
    await toast.present();
  }

  private async onRefused(error: ApiError): Promise<void> {
    try {
      await this.errorService.api_error(error);
    } finally {
      // In `finally`, so the form can be sent again even if the error service itself rejects.
      this.sending = false;
      this.errors_server = error?.error as ErrorBody | string | null;
      this.cdr.markForCheck();
    }
  }
}
