import { HttpParameterCodec } from '@angular/common/http';

/** Half of a surrogate pair with no other half: pasted broken text that no URI may carry. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text without its broken halves, so encoding it cannot throw. */
function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '');
}

/** A malformed escape is kept as it came rather than failing the whole query. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Full URI-component encoding for query keys and values. Angular's default codec leaves
 * `+` as is, which the server would read as a space.
 */
export class ParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(wellFormed(key));
  }

  encodeValue(value: string): string {
    return encodeURIComponent(wellFormed(value));
  }

  decodeKey(key: string): string {
    return decoded(key);
  }

  decodeValue(value: string): string {
    return decoded(value);
  }
}

export const PARAMETER_CODEC = new ParameterCodec();
