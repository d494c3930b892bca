import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';

import { ApiError, User_ } from '../../../api/models';
import { UserService } from '../../../api/services';
import { AuthMainService } from '../../../services/auth/auth-main.service';
import { ErrorService } from '../../../services/error/error.service';
import { PhotoCapture, photoFile } from '../../../services/tools/photo-capture';
import { persian_letters_standard } from '../../../services/tools/persian-letters';
import { photoFileName } from '../../../services/tools/photo-names';

/**
 * Null means no value, as in a fresh password field or after a reset; an erased field holds ''
 * instead.
 */
type TextControl = FormControl<string | null>;

export type ProfileForm = FormGroup<{ first_name: TextControl; last_name: TextControl }>;
export type PasswordForm = FormGroup<{
  current_password: TextControl;
  new_password: TextControl;
  re_new_password: TextControl;
}>;

export const FIELD_LABELS = {
  first_name: 'نام',
  last_name: 'نام خانوادگی',
  current_password: 'رمز عبور فعلی',
  new_password: 'رمز عبور جدید',
  re_new_password: 'تکرار رمز عبور جدید',
} as const;

/**
 * For the label 'نام' this gives 'وارد کردن نام ضروریست.'.
 */
export function requiredMessage(label: string): string {
  return 'وارد کردن ' + label + ' ضروریست.';
}

/**
 * The new password and its repeat, compared as values: a field never typed into holds null,
 * which differs from any text, also from the '' of a field typed into and erased.
 */
export function passwordsDiffer(form: PasswordForm): boolean {
  return form.controls.new_password.value !== form.controls.re_new_password.value;
}

/** The signed-in user's names, photo and password. */
@Component({
  selector: 'app-edit-me',
  templateUrl: './edit-me.page.html',
  standalone: false,
})
export class EditMePage implements OnInit {
  private userService = inject(UserService);
  private errorService = inject(ErrorService);
  private authMainService = inject(AuthMainService);
  private toastCtrl = inject(ToastController);
  private photoCapture = inject(PhotoCapture);
  private cdr = inject(ChangeDetectorRef);

  /**
   * Filled with the names as read, then overwritten with normalised names and the photo on each
   * submit.
   */
  editUser: UserService.UserMeUpdateParams = {};
  editPassword: UserService.UserMeSetPasswordParams = {};
  editUserForm: ProfileForm | undefined;
  editPasswordForm: PasswordForm | undefined;
  editingUser = false;
  editingPassword = false;
  /** Preview of a newly picked photo. */
  image: string | undefined;
  /**
   * Stays set after a refusal, so a second try sends the same photo without picking it again.
   */
  file_image: File | undefined;
  /**
   * The body of the refused reply, typed unknown because its shape depends on the server.
   */
  errors_server_user: unknown;
  errors_server_password: unknown;
  /** The picture address the read gave; the photo row keeps showing it until a new pick. */
  userImage: string | undefined;

  readonly labels = FIELD_LABELS;
  readonly requiredMessage = requiredMessage;

  ngOnInit(): void {
    this.userService.userMeRead({}).subscribe({
      next: (user) => this.fill(user),
      // An expired session then leads to sign-in like every other refused request.
      error: (error) => void this.errorService.api_error(error),
    });
  }

  /**
   * False until the forms exist, so the template can read it before the user has arrived.
   */
  get passwordsMismatch(): boolean {
    return this.editPasswordForm ? passwordsDiffer(this.editPasswordForm) : false;
  }

  /** Under the repeat field once it has lost focus and the two new passwords differ. */
  get showMismatch(): boolean {
    return !!this.editPasswordForm?.controls.re_new_password.touched && this.passwordsMismatch;
  }

  async getPhoto(): Promise<void> {
    const photo = await this.photoCapture.pick();
    // No photo came back from the picker, so an earlier pick and its preview stay as they are.
    if (!photo) return;
    this.image = photo.image;
    const name = photoFileName();
    console.log(name);
    this.file_image = photoFile(photo, name);
    this.cdr.markForCheck();
  }

  onEditUser(): void {
    const form = this.editUserForm;
    // The busy flag is checked and raised in the same synchronous run, so a quick double tap sends
    // one request.
    if (!form || form.invalid || this.editingUser) return;
    this.editingUser = true;
    const { first_name, last_name } = form.getRawValue();
    // Normalised only for sending; the form controls keep the letters as typed.
    this.editUser.firstName = persian_letters_standard(first_name);
    this.editUser.lastName = persian_letters_standard(last_name);
    // Without a new photo no `image` part is sent.
    this.editUser.image = this.file_image ?? null;
    this.userService.userMeUpdate(this.editUser).subscribe({
      next: (user) => void this.storeProfile(user),
      error: (error) => void this.userRefused(error),
    });
  }

  onEditPassword(): void {
    const form = this.editPasswordForm;
    // The validators only require each field to be filled, so 'a', 'b', 'c' makes a valid form;
    // the mismatch has to be checked separately.
    if (!form || form.invalid || this.passwordsMismatch || this.editingPassword) return;
    this.editingPassword = true;
    const value = form.getRawValue();
    // Passwords go as typed, never normalised.
    this.editPassword = {
      currentPassword: value.current_password,
      newPassword: value.new_password,
      reNewPassword: value.re_new_password,
    };
    this.userService.userMeSetPassword(this.editPassword).subscribe({
      next: () => void this.passwordChanged(form),
      error: (error) => void this.passwordRefused(error),
    });
  }

  /**
   * Builds both forms from the read. Missing names become null, which leaves the profile form
   * invalid until they are typed.
   */
  private fill(user: User_ | null | undefined): void {
    this.editUser = {
      firstName: user?.first_name,
      lastName: user?.last_name,
    };
    // Uses || rather than ??, so an empty address counts as no picture, just like null.
    this.userImage = user?.image || undefined;
    this.editUserForm = new FormGroup({
      first_name: new FormControl<string | null>(user?.first_name ?? null, Validators.required),
      last_name: new FormControl<string | null>(user?.last_name ?? null, Validators.required),
    });
    this.editPasswordForm = new FormGroup({
      current_password: new FormControl<string | null>(null, Validators.required),
      new_password: new FormControl<string | null>(null, Validators.required),
      re_new_password: new FormControl<string | null>(null, Validators.required),
    });
    // The forms are created after an async reply, so the view has to be told to check again.
    this.cdr.markForCheck();
  }

  /** The session's names and picture come from the reply; the reload rebuilds the menu from them. */
  private async storeProfile(user: User_ | null | undefined): Promise<void> {
    await this.authMainService.profileSaved(user);
    this.editingUser = false;
    this.cdr.markForCheck();
  }

  private async userRefused(error: unknown): Promise<void> {
    try {
      await this.errorService.api_error(error);
    } finally {
      // Set in finally, so the field errors appear and the form unlocks even if api_error itself
      // fails. An error of null gives undefined here instead of throwing.
      this.errors_server_user = (error as ApiError | null)?.error;
      this.editingUser = false;
      this.cdr.markForCheck();
    }
  }

  /**
   * The password is already changed at this point, so a toast that fails is only logged and the
   * form is still emptied and unlocked.
   */
  private async passwordChanged(form: PasswordForm): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({
        message: 'رمز عبور شما با موفقیت تغییر کرد.',
        position: 'top',
        duration: 2000,
        color: 'success',
      });
      // Resolves once the toast is presented, not after its 2000 ms, so the form is cleared while
      // the message is still visible.
      await toast.present();
    } catch (e) {
      console.log(e);
    } finally {
      this.editingPassword = false;
      // Back to no value and untouched, so no required message shows.
      form.reset();
      this.cdr.markForCheck();
    }
  }

  /**
   * Follows the same order as userRefused but fills the password errors. The form is not reset, so
   * what was typed stays for another try.
   */
  private async passwordRefused(error: unknown): Promise<void> {
    try {
      await this.errorService.api_error(error);
    } finally {
      this.errors_server_password = (error as ApiError | null)?.error;
      this.editingPassword = false;
      this.cdr.markForCheck();
    }
  }
}
