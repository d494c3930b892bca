import { HttpParameterCodec } from '@angular/common/http';

/**
 * Full URI-component encoding for query keys and values. Angular's default codec leaves
 * `+` as is, which the server would read as a space.
 */
export class ParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

export const PARAMETER_CODEC = new ParameterCodec();
