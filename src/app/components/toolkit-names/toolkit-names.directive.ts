import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

import { nameToolkitParts } from '../../services/tools/toolkit-names';

/** Names the parts of a search bar or code cells, also after the toolkit redraws them. */
@Directive({ selector: 'ion-searchbar, ion-input-otp' })
export class ToolkitNamesDirective implements OnInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly watcher = new MutationObserver(() => nameToolkitParts(this.host));

  ngOnInit(): void {
    this.watcher.observe(this.host, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
    nameToolkitParts(this.host);
  }

  ngOnDestroy(): void {
    this.watcher.disconnect();
  }
}
