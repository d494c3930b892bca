/**
 * Persian names for the parts the toolkit labels in English and offers no setting for
 * ("search text", "reset", "One-time password input", "Input 1 of 6", the sheet handle).
 */
export function nameToolkitParts(root: Element | ShadowRoot): void {
  const set = (selector: string, name: (el: Element, i: number, all: Element[]) => string) => {
    const all = [...root.querySelectorAll(selector)];
    all.forEach((el, i) => {
      const text = name(el, i, all);
      // Only a change is written, so watching the attribute cannot loop.
      if (el.getAttribute('aria-label') !== text) el.setAttribute('aria-label', text);
    });
  };
  set('input.searchbar-input', () => 'متن جستجو');
  set('button.searchbar-clear-button', () => 'پاک کردن متن جستجو');
  set('.input-otp-group', () => 'کد یکبار مصرف');
  set('.input-otp-group .native-input', (_, i, all) => `رقم ${i + 1} از ${all.length}`);
  set('button.modal-handle', () => 'تغییر اندازه این برگه');
}
