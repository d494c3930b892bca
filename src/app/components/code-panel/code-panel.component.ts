import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  Output,
  ViewChild,
  ViewEncapsulation,
  afterNextRender,
  inject,
} from '@angular/core';
import type { InputOtpCompleteEventDetail, InputOtpCustomEvent } from '@ionic/angular';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import {
  CountdownComponent,
  CountdownConfig,
  CountdownEvent,
  CountdownStatus,
} from 'ngx-countdown';

import { CODES } from '../../rules';

/** The countdown's "mm:ss" text as the two figures shown, without the colon. */
export function countdownItems(text: string | undefined): string[] {
  return (text ?? '').split(':');
}

/**
 * Code cells, countdown until a new code may be asked for, and the resend chip.
 * The page decides what a complete code and a resend do.
 */
@Component({
  selector: 'app-code-panel',
  templateUrl: './code-panel.component.html',
  styleUrl: './code-panel.component.scss',
  // The cells' inner boxes are styled from here.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CodePanelComponent implements AfterViewInit {
  private injector = inject(Injector);
  private cdr = inject(ChangeDetectorRef);

  /** Number of code cells. */
  @Input() length: number = CODES.digits.login;
  @Input() codeInputDisable = false;
  @Output() codeInputDisableChange = new EventEmitter<boolean>();
  /** The whole code as a text of digits, once every cell holds one. */
  @Output() codeCompleted = new EventEmitter<string>();
  @Output() resend = new EventEmitter<void>();

  timeMande: number = CODES.resendWaitS;
  timerHide = true;
  sendAgainHide = true;
  /** Kept as one object: a new object would make the display restart by itself. */
  readonly config: CountdownConfig = {
    leftTime: CODES.resendWaitS,
    demand: true,
    format: 'mm:ss',
  };

  readonly countdownItems = countdownItems;

  @ViewChild(CountdownComponent, { static: true }) private countdown!: CountdownComponent;
  @ViewChild(IonInputOtp, { static: true }) private otp!: IonInputOtp;
  @ViewChild(IonInputOtp, { static: true, read: ElementRef })
  private otpElement!: ElementRef<HTMLElement>;

  private ready = false;
  private pendingStart?: () => void;

  ngAfterViewInit(): void {
    // The display sets itself up after its first render; a start asked for earlier waits for that.
    afterNextRender(
      () => {
        this.ready = true;
        const start = this.pendingStart;
        this.pendingStart = undefined;
        start?.();
      },
      { injector: this.injector },
    );
  }

  /** Start value, restart, cells enabled (unless told not to), begin. */
  startCountdown(seconds: number, enableCells = true): void {
    this.timeMande = seconds;
    const start = () => {
      this.config.leftTime = this.timeMande;
      this.countdown.restart();
      if (enableCells) {
        this.setCodeInputDisable(false);
      }
      this.countdown.begin();
      this.cdr.markForCheck();
    };
    if (this.ready) {
      start();
    } else {
      this.pendingStart = start;
    }
  }

  /** Figures while counting; at zero the figures go and the resend chip shows. */
  handleEvent(e: CountdownEvent): void {
    this.timerHide = e.status !== CountdownStatus.ing;
    this.sendAgainHide = e.action !== 'done';
    // The display's events come from its own timer.
    this.cdr.markForCheck();
  }

  /** Empties every cell without raising an event. */
  reset(): void {
    this.otp.value = '';
    // The control writes typed digits straight into its boxes; a box it has not redrawn since keeps them.
    this.otpElement.nativeElement.querySelectorAll('input').forEach((box) => (box.value = ''));
  }

  hideResend(): void {
    this.sendAgainHide = true;
    this.cdr.markForCheck();
  }

  onComplete(e: InputOtpCustomEvent<InputOtpCompleteEventDetail>): void {
    this.codeCompleted.emit(e.detail.value ?? '');
  }

  private setCodeInputDisable(value: boolean): void {
    this.codeInputDisable = value;
    this.codeInputDisableChange.emit(value);
  }
}
