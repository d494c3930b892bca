import { Directive, ElementRef, Input, inject } from '@angular/core';

/**
 * Letters that never join the letter after them (and the joiner-breaking ZWNJ): a line that
 * breaks after one of them leaves both halves in the shapes they already have.
 */
const NON_JOINING_AFTER =
  /[\u0621-\u0625\u0627\u0629\u062F-\u0632\u0648\u0671-\u0673\u0675-\u0677\u0688-\u0699\u06C0\u06C3-\u06CB\u06CD\u06CF\u06D2\u06D3\u06D5\u06EE\u06EF\u200C]/;

/** The text cut after each letter that does not join the next, so that a line may break there. */
export function wrapPoints(text: string): string[] {
  const parts: string[] = [];
  let part = '';
  for (const ch of text) {
    part += ch;
    if (NON_JOINING_AFTER.test(ch)) {
      parts.push(part);
      part = '';
    }
  }
  if (part) parts.push(part);
  return parts;
}

/**
 * Shows a text in which a long word may wrap only where its letters do not join: the browser
 * keeps the joined shapes when it breaks a word anywhere, so a wrapped line would start with
 * half a letter. Breaks go in as `<wbr>`, which the element's text does not include.
 */
@Directive({ selector: '[appWrapPoints]' })
export class WrapPointsDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input({ required: true }) set appWrapPoints(text: string | null | undefined) {
    const doc = this.host.ownerDocument;
    const nodes: Node[] = [];
    for (const part of wrapPoints(text ?? '')) {
      if (nodes.length) nodes.push(doc.createElement('wbr'));
      nodes.push(doc.createTextNode(part));
    }
    this.host.replaceChildren(...nodes);
  }
}
