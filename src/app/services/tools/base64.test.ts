/*
 * Round-trips bytes through base64 and a blob.
 */
import { b64toBlob } from './base64';

describe('b64toBlob', () => {
  it('holds exactly the decoded bytes, across slice boundaries, with the given type', async () => {
    // 1300 bytes give slices of 512, 512 and 276.
    const bytes = Uint8Array.from({ length: 1300 }, (_, i) => (i * 7) % 256);
    const b64 = btoa(String.fromCharCode(...bytes));
    const blob = b64toBlob(b64, 'jpeg');
    expect(blob.type).toBe('jpeg');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });
});
