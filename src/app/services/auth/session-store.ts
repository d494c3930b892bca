import { Injectable, inject } from '@angular/core';

import type { LoginResult, User_ } from '../../api/models';
import { KeyValueStorage } from '../../platform/key-value-storage';

/** The session record: seven string entries of key-value storage, in their write order. */
export const SESSION_KEYS = {
  accessToken: 'access_token',
  userId: 'user_id',
  mobile: 'user_mobile',
  firstName: 'user_first_name',
  lastName: 'user_last_name',
  image: 'user_image',
  isVerifyMobile: 'user_is_verify_mobile',
} as const;

export type SessionKey = (typeof SESSION_KEYS)[keyof typeof SESSION_KEYS];

/** The keys in write order: the order they are listed in above. */
export const SESSION_KEY_ORDER = Object.values(SESSION_KEYS) as readonly SessionKey[];

/** `is_verify_mobile` counts as true for JSON true, the number 1 and a text that reads as 1. */
export function isVerifiedFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

/** A record field as a session entry: no value is stored as the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The seven entries a sign-in answer becomes, in their write order. */
export function loginEntries(data: LoginResult): [SessionKey, string][] {
  const values: Record<SessionKey, string> = {
    [SESSION_KEYS.accessToken]: String(data.access ?? ''),
    [SESSION_KEYS.userId]: textOf(data.id),
    [SESSION_KEYS.mobile]: textOf(data.mobile),
    [SESSION_KEYS.firstName]: textOf(data.first_name),
    [SESSION_KEYS.lastName]: textOf(data.last_name),
    // No picture is kept as the empty text, which reads back as no value.
    [SESSION_KEYS.image]: textOf(data.image),
    [SESSION_KEYS.isVerifyMobile]: isVerifiedFlag(data.is_verify_mobile) ? 'true' : 'false',
  };
  return SESSION_KEY_ORDER.map((key) => [key, values[key]]);
}

/** The signed-in user as the session record holds him; a missing entry has no value. */
export interface CurrentUser {
  id?: string;
  first_name?: string;
  last_name?: string;
  mobile?: string;
  image?: string;
}

/**
 * The only reader and writer of the session record. It only stores; navigation and the reload
 * that every change needs belong to `AuthMainService`.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private storage = inject(KeyValueStorage);

  token(): Promise<string | null> {
    return this.storage.get(SESSION_KEYS.accessToken);
  }

  async isVerified(): Promise<boolean> {
    return (await this.storage.get(SESSION_KEYS.isVerifyMobile)) === 'true';
  }

  /** Read one after another, in this order. An empty stored text counts as no value. */
  async currentUser(): Promise<CurrentUser> {
    const id = await this.read(SESSION_KEYS.userId);
    const first_name = await this.read(SESSION_KEYS.firstName);
    const last_name = await this.read(SESSION_KEYS.lastName);
    const mobile = await this.read(SESSION_KEYS.mobile);
    const image = await this.read(SESSION_KEYS.image);
    return { id, first_name, last_name, mobile, image };
  }

  /** The seven writes start together; one failure fails the whole, the others still land. */
  async saveLogin(data: LoginResult): Promise<void> {
    await Promise.all(loginEntries(data).map(([key, value]) => this.storage.set(key, value)));
  }

  markVerified(): Promise<void> {
    return this.storage.set(SESSION_KEYS.isVerifyMobile, 'true');
  }

  /** Names and picture as the server answered; ends once all three writes have ended, failed or not. */
  async saveProfile(user: User_ | null | undefined): Promise<void> {
    await Promise.allSettled([
      this.storage.set(SESSION_KEYS.firstName, textOf(user?.first_name)),
      this.storage.set(SESSION_KEYS.lastName, textOf(user?.last_name)),
      this.storage.set(SESSION_KEYS.image, textOf(user?.image)),
    ]);
  }

  async clear(): Promise<void> {
    await Promise.all(SESSION_KEY_ORDER.map((key) => this.storage.remove(key)));
  }

  private async read(key: string): Promise<string | undefined> {
    const value = await this.storage.get(key);
    return value === null || value === '' ? undefined : value;
  }
}
