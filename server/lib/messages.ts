/*
 * Holds the Persian wording of refusals and confirmations, as plain strings or as functions where
 * a number must be filled in. Callers pick an entry by key and place it in a response, under a
 * field name, under `detail`, or as the whole body, as the code checks do with `codeWrong` and
 * `codeExpired`. The two range texts are built once, when the module loads, from the limits in
 * `rules`, so they follow those limits. The image size is written out by hand, so a change to
 * `MAX_IMAGE_BYTES` needs the same change in `imageTooLarge`.
 */
import { ACT_COUNT_MAX, ACT_COUNT_MIN } from './rules';

// Every text the server answers with, in one place.
export const msg = {
  routeNotFound: 'نشانی درخواست‌شده یافت نشد.',
  notFound: 'مورد درخواست‌شده یافت نشد.',
  invalidPage: 'صفحه نامعتبر است.',

  required: 'این فیلد الزامی است.',
  blank: 'این فیلد نمی‌تواند خالی باشد.',
  notText: 'یک متن معتبر وارد کنید.',
  hiddenCharacters:
    'این فیلد نباید نویسه‌های نامرئی یا جهت‌دهنده (مانند RLO یا فاصله صفرعرض) داشته باشد.',
  // `textField` compares `n` with the length of the trimmed value in UTF-16 units, so an emoji can
  // count as two or more.
  maxLength: (n: number) => `طول این فیلد نباید بیش از ${n} نویسه باشد.`,
  invalidValue: 'مقدار وارد شده معتبر نیست.',
  invalidBody: 'داده‌های ارسال‌شده معتبر نیستند.',
  invalidDate: 'تاریخ وارد شده معتبر نیست.',

  mobileFormat: 'شماره موبایل باید با +98 شروع شود و پس از آن ده رقم بیاید.',
  mobileTaken: 'کاربری با این شماره موبایل پیش‌تر ثبت‌نام کرده است.',
  mobileUnknown: 'کاربری با این شماره موبایل یافت نشد.',
  passwordShort: 'رمز عبور باید دست‌کم 8 نویسه باشد.',
  passwordLong: 'رمز عبور نباید بیش از 200 نویسه باشد.',
  passwordMismatch: 'رمز عبور و تکرار آن یکسان نیستند.',
  newPasswordMismatch: 'تکرار رمز عبور جدید با رمز عبور جدید یکسان نیست.',
  currentPasswordWrong: 'رمز عبور فعلی صحیح نیست.',
  badCredentials: 'هیچ حساب کاربری فعالی با این مشخصات یافت نشد.',

  notAuthenticated: 'برای این کار باید وارد حساب کاربری خود شوید.',
  tokenInvalid: 'توکن نامعتبر است یا منقضی شده است.',
  notVerified: 'ابتدا شماره موبایل خود را تایید کنید.',
  forbidden: 'شما اجازه انجام این کار را ندارید.',

  loginCodeSent: 'کد ورود به شماره موبایل شما فرستاده شد.',
  verifyCodeSent: 'کد تایید به شماره موبایل شما فرستاده شد.',
  codeWait: 'کد پیشین به تازگی فرستاده شده است؛ برای دریافت کد جدید کمی صبر کنید.',
  codeNotSent: 'فرستادن کد ممکن نشد. لطفاً کمی بعد دوباره تلاش کنید.',
  codeWrong: 'کد وارد شده صحیح نیست.',
  codeExpired: 'کد منقضی شده است. لطفاً کد جدید درخواست کنید.',
  typeOtpInvalid: 'نوع ارسال کد معتبر نیست.',
  alreadyVerified: 'شماره موبایل شما پیش‌تر تایید شده است.',
  mobileVerified: 'شماره موبایل شما با موفقیت تایید شد.',

  numberInvalid: 'یک عدد صحیح معتبر وارد کنید.',
  salavatRange: `تعداد صلوات باید بین ${ACT_COUNT_MIN} تا ${ACT_COUNT_MAX.salavat} باشد.`,
  fateheRange: `تعداد فاتحه باید بین ${ACT_COUNT_MIN} تا ${ACT_COUNT_MAX.fatehe} باشد.`,
  motevafaUnknown: 'یادبودی با این شناسه یافت نشد.',

  hizbTaken: 'این حزب پیش‌تر توسط کاربر دیگری برداشته شده است.',
  // All four arguments are numbers, so the compiler won't notice a swap, and the text prints
  // `hizbOfJuz` before `juz`: (5, 2, 1, 3) reads as hizb 5, hizb 1 of juz 2, round 3.
  hizbAssigned: (shomare: number, juz: number, hizbOfJuz: number, dorNumber: number) =>
    `حزب شماره ${shomare} (حزب ${hizbOfJuz} از جزء ${juz}) از دور ${dorNumber} ختم قرآن به نام شما ثبت شد.`,

  imageInvalid: 'فایل فرستاده‌شده تصویر معتبری نیست؛ تنها JPEG، PNG، WebP یا GIF پذیرفته می‌شود.',
  imageTooLarge: 'حجم تصویر نباید بیش از 5 مگابایت باشد.',
  imageTooManyPixels: 'ابعاد تصویر بیش از اندازه مجاز است.',

  invalidJson: 'بدنه درخواست JSON معتبری نیست.',
  bodyTooLarge: 'حجم درخواست بیش از اندازه مجاز است.',
  badMultipart: 'فرم فرستاده‌شده معتبر نیست.',
  unsupportedMedia: 'نوع محتوای درخواست پشتیبانی نمی‌شود.',
  badRequest: 'درخواست نامعتبر است.',
  // Takes seconds but speaks in minutes, rounded up so nobody is told to return too early: 61
  // seconds gives 2. The limiter passes at least 1, so the text doesn't say 0 minutes.
  tooManyRequests: (seconds: number) =>
    `تعداد درخواست‌ها بیش از اندازه مجاز است؛ لطفاً ${Math.ceil(seconds / 60)} دقیقه دیگر دوباره تلاش کنید.`,
  methodNotAllowed: 'این روش درخواست برای این نشانی پشتیبانی نمی‌شود.',
  requestTimeout: 'دریافت درخواست بیش از اندازه طول کشید.',
  serverError: 'خطایی در سرور رخ داد. لطفاً دوباره تلاش کنید.',
} as const;
