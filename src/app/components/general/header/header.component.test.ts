/*
 * Tests the header from outside, through a host page that sets its inputs and projects one button
 * to each end. The host is not standalone, so it needs a module of its own to bring the header
 * into its template.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../../components.module';

@Component({
  standalone: false,
  template: `<app-header [title]="title" [showMenu]="showMenu">
    <span startButtons id="start">back</span>
    <span endButtons id="end">share</span>
  </app-header>`,
})
class HostPage {
  title = 'درگذشتگان';
  /**
   * Typed unknown so that rows such as 'true' and 1 can check that truthy values do not count as
   * true.
   */
  showMenu: unknown = true;
}

@NgModule({ declarations: [HostPage], imports: [ComponentsModule] })
class HostModule {}

describe('app-header', () => {
  function render(showMenu: unknown, title = 'درگذشتگان') {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostPage);
    // Inputs are set before the first change detection, so the header's first render already has
    // them.
    fixture.componentInstance.showMenu = showMenu;
    fixture.componentInstance.title = title;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('showMenu %j shows the menu button: %s', (showMenu, shown) => {
    expect(render(showMenu).querySelector('ion-menu-button') !== null).toBe(shown);
  });

  it('puts the page buttons at the start and end and keeps them with an empty title', () => {
    const el = render(false, '');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(el.querySelector('ion-buttons[slot="start"] #start')).not.toBeNull();
    expect(el.querySelector('ion-buttons[slot="end"] #end')).not.toBeNull();
  });
});
