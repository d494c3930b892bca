/*
 * Checks the code panel inside a small host component, the way a page uses it. Some tests feed
 * handleEvent made-up countdown events and read the flags; others start the real countdown and
 * look at the rendered figures, the chip and the values that reach the host. Each test gets a
 * fresh fixture that has already rendered once.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CountdownEvent, CountdownStatus, provideCountdown } from 'ngx-countdown';

import { registerIcons } from '../../icons';
import { CodePanelComponent, countdownItems } from './code-panel.component';
import { CodePanelModule } from './code-panel.module';

/**
 * The two-way binding on codeInputDisable lets a test see in the host when the panel enables its
 * cells.
 */
@Component({
  template: `<app-code-panel
    [length]="8"
    [(codeInputDisable)]="disabled"
    (codeCompleted)="codes.push($event)"
    (resend)="resends = resends + 1"
  ></app-code-panel>`,
  imports: [CodePanelModule],
})
class HostComponent {
  /**
   * Starts as true, so that startCountdown enabling the cells shows as a change to false.
   */
  disabled = true;
  codes: string[] = [];
  resends = 0;
  @ViewChild(CodePanelComponent, { static: true }) panel!: CodePanelComponent;
}

/**
 * handleEvent reads only action and status; left and text are there to satisfy the type.
 */
const event = (action: CountdownEvent['action'], status: CountdownStatus): CountdownEvent => ({
  action,
  status,
  left: 0,
  text: '',
});

describe('code panel', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  const figures = () =>
    [...el().querySelectorAll('.countdown-item')].map((e) => e.textContent?.trim());
  // The figures stay in the page and are switched by the hidden property, whereas the chip is
  // absent until it is offered, so its lookup may give null.
  const figuresShown = () => !el().querySelector<HTMLElement>('.countdown-figures')!.hidden;
  const chip = () => el().querySelector<HTMLElement>('.resend-chip');

  beforeEach(async () => {
    registerIcons();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideCountdown()],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // startCountdown only parks its work in pendingStart until the panel has rendered once, so the
    // first render comes before every test.
    await fixture.whenStable();
  });

  // Only the last event counts, since handleEvent sets both flags anew each time. In the fourth
  // row "done" shows the chip and the following "restart" hides it again; the empty row checks the
  // initial values.
  it.each([
    // [events in order, figures hidden, chip hidden]
    [[], true, true],
    [[event('restart', CountdownStatus.pause), event('start', CountdownStatus.ing)], false, true],
    [[event('start', CountdownStatus.ing), event('done', CountdownStatus.done)], true, false],
    [[event('done', CountdownStatus.done), event('restart', CountdownStatus.pause)], true, true],
    [[event('done', CountdownStatus.done), event('start', CountdownStatus.ing)], false, true],
  ])('after %j: figures hidden %s, chip hidden %s', (events, timerHide, sendAgainHide) => {
    events.forEach((e) => host.panel.handleEvent(e));
    expect(host.panel.timerHide).toBe(timerHide);
    expect(host.panel.sendAgainHide).toBe(sendAgainHide);
  });

  it.each([
    ['02:00', ['02', '00']],
    ['01:15', ['01', '15']],
    ['00:00', ['00', '00']],
  ])('splits %j into two figures', (text, items) => {
    expect(countdownItems(text)).toEqual(items);
  });

  // 75 s is 1 min 15 s, shown as "01:15" and split at the colon.
  it('counts down from a wait of 75 s as "01" "15" and enables the cells', async () => {
    host.panel.startCountdown(75);
    fixture.detectChanges();
    await fixture.whenStable();
    // A second pass draws what the countdown reported after the first one.
    fixture.detectChanges();
    expect(figures()).toEqual(['01', '15']);
    expect(figuresShown()).toBe(true);
    expect(chip()).toBeNull();
    expect(host.disabled).toBe(false);
  });

  // With enableCells false the host's flag is not touched, yet the countdown still begins, which
  // timerHide being false shows.
  it('leaves the cells as they are when told so', async () => {
    host.panel.startCountdown(30, false);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(host.disabled).toBe(true);
    expect(host.panel.timerHide).toBe(false);
  });

  it('at zero hides the figures and offers the chip, which asks for a resend', async () => {
    host.panel.startCountdown(1);
    fixture.detectChanges();
    // Real time, not a fake clock: 1300 ms leaves 300 ms beyond the one-second count for the
    // "done" event.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    fixture.detectChanges();
    expect(figuresShown()).toBe(false);
    chip()!.click();
    expect(host.resends).toBe(1);
  });

  it('passes the whole code on and empties the cells without an event', () => {
    const otp = el().querySelector('ion-input-otp') as HTMLElement & { value?: string };
    // The event is sent by hand in place of typing. The leading zero checks that the code stays a
    // text; as a number it would be lost.
    otp.dispatchEvent(new CustomEvent('ionComplete', { detail: { value: '01234567' } }));
    expect(host.codes).toEqual(['01234567']);
    otp.value = '0123';
    host.panel.reset();
    expect(otp.value).toBe('');
    expect(host.codes).toEqual(['01234567']);
  });
});
