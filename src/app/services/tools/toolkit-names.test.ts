/*
 * Labels a small copy of the toolkit's markup and reads the names back in document order.
 */
import { nameToolkitParts } from './toolkit-names';

describe('nameToolkitParts', () => {
  it('gives the toolkit parts Persian names and leaves other elements alone', () => {
    const root = document.createElement('div');
    // Two of the three code inputs start without a label, so they show that names are added as
    // well as replaced. The last button matches no selector and keeps its own name.
    root.innerHTML = `
      <input class="searchbar-input" aria-label="search text">
      <button class="searchbar-clear-button" aria-label="reset"></button>
      <div class="input-otp-group" aria-label="One-time password input">
        <input class="native-input" aria-label="Input 1 of 3"><input class="native-input"><input class="native-input">
      </div>
      <button class="modal-handle" aria-label="Activate to adjust the size of the dialog overlaying the screen"></button>
      <button aria-label="بستن"></button>`;
    nameToolkitParts(root);
    expect(
      [...root.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label')),
    ).toEqual([
      'متن جستجو',
      'پاک کردن متن جستجو',
      'کد یکبار مصرف',
      'رقم 1 از 3',
      'رقم 2 از 3',
      'رقم 3 از 3',
      'تغییر اندازه این برگه',
      'بستن',
    ]);
  });
});
