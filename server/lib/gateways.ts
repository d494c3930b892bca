import { appendFileSync } from 'node:fs';
import type { Settings } from '../settings';

export type CodePurpose = 'login' | 'verify';

export interface OtpMessage {
  mobile: string;
  code: string;
  purpose: CodePurpose;
  /** ISO time of sending. */
  at: string;
}

/** Stands in for the SMS provider. */
export interface OtpGateway {
  send(message: OtpMessage): void;
}

export const consoleGateway: OtpGateway = {
  send: ({ mobile, code }) => console.log(`code for ${mobile}: ${code}`),
};

/** One JSON line per message, for tests and scripted sign-ins. */
export function fileGateway(file: string): OtpGateway {
  return {
    send: (message) => appendFileSync(file, JSON.stringify(message) + '\n', { mode: 0o600 }),
  };
}

export function gatewayFor(settings: Settings): OtpGateway {
  return settings.otpGateway === 'file' ? fileGateway(settings.otpFile) : consoleGateway;
}
