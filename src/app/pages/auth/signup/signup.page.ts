import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ApiError } from '../../../api/models';
import { UserService } from '../../../api/services';
import { AuthMainService } from '../../../services/auth/auth-main.service';
import { ErrorService } from '../../../services/error/error.service';
import { PhotoCapture, photoFile } from '../../../services/tools/photo-capture';
import { mobile_standard } from '../../../services/tools/mobile-number';
import { persian_letters_standard } from '../../../services/tools/persian-letters';
import { photoFileName } from '../../../services/tools/photo-names';

@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['../auth-form.scss', './signup.page.scss'],
  standalone: false,
})
export class SignupPage {
  private userService = inject(UserService);
  private authMainService = inject(AuthMainService);
  private errorService = inject(ErrorService);
  private photoCapture = inject(PhotoCapture);
  private cdr = inject(ChangeDetectorRef);

  newUserForm = new FormGroup({
    mobile: new FormControl<string | null>(null, Validators.required),
    first_name: new FormControl<string | null>(null, Validators.required),
    last_name: new FormControl<string | null>(null, Validators.required),
    password: new FormControl<string | null>(null, Validators.required),
    re_password: new FormControl<string | null>(null, Validators.required),
    // No input feeds it; it travels along, empty, in the sign-in after creation.
    image: new FormControl<null>(null),
  });

  newUser: UserService.UserCreateParams = {};
  /** The last refusal's body, kept until the next refusal. */
  errors_server: unknown;
  /** Preview of the picked photo. */
  image?: string;
  file_image?: File;
  /** While the account is on its way: one tap, one account. */
  sending = false;

  onCreateUser(): void {
    if (this.sending) return;
    this.sending = true;
    // Only the value sent changes; the fields keep what was typed.
    const value = this.newUserForm.value;
    value.mobile = mobile_standard(value.mobile ?? '');
    this.newUser = {
      mobile: value.mobile,
      firstName: persian_letters_standard(value.first_name),
      lastName: persian_letters_standard(value.last_name),
      password: value.password,
      rePassword: value.re_password,
      image: this.file_image,
    };
    this.userService.userCreate(this.newUser).subscribe({
      next: () => {
        this.sending = false;
        // The sign-in takes the form's value now, before the reset below empties it.
        this.authMainService.login(this.newUserForm.value);
        this.newUserForm.reset();
        this.image = undefined;
        this.cdr.markForCheck();
      },
      error: (error: ApiError) => void this.onRefused(error),
    });
  }

  async getPhoto(): Promise<void> {
    const photo = await this.photoCapture.pick();
    if (!photo) return;
    this.image = photo.image;
    this.file_image = photoFile(photo, photoFileName());
    console.log(this.file_image.name);
    this.cdr.markForCheck();
  }

  private async onRefused(error: ApiError): Promise<void> {
    try {
      await this.errorService.api_error(error);
    } finally {
      this.sending = false;
      this.errors_server = error?.error;
      this.cdr.markForCheck();
    }
  }
}
