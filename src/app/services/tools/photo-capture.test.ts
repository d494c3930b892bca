/*
 * Drives `PhotoCapture` with scripted camera answers and counted preview addresses, then checks
 * the size limits of `fitWithin`.
 */
import { CameraPhoto, PhotoCamera, fitWithin } from '../../platform/photo-camera';
import { PhotoCapture } from './photo-capture';
import { withDeps } from '../../../testing/with-deps';

describe('PhotoCapture', () => {
  function setup(...answers: Partial<CameraPhoto>[]) {
    // Each pick takes the next answer, so the argument order is the order of picks.
    const camera = { getPhoto: vi.fn(async () => answers.shift() as CameraPhoto) };
    let n = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:preview-${++n}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    return {
      capture: withDeps(PhotoCapture, [PhotoCamera, camera as unknown as PhotoCamera]),
      revoke,
    };
  }

  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Partial<CameraPhoto>]>([
    ['no data', { base64String: '', format: 'jpeg' }],
    ['no data field', { format: 'jpeg' }],
  ])(
    'answers no photo for a camera answer with %s, so the chosen one stays',
    async (_name, answer) => {
      const t = setup(answer);
      expect(await t.capture.pick()).toBeUndefined();
      // An answer without data returns before any address is made or released.
      expect(t.revoke).not.toHaveBeenCalled();
    },
  );

  it('releases the previous preview once a new photo comes, and not before', async () => {
    const t = setup(
      { base64String: 'AAAA', format: 'jpeg' },
      { base64String: '', format: 'jpeg' },
      { base64String: 'AAAA', format: 'png' },
    );
    const first = await t.capture.pick();
    await t.capture.pick();
    // The second pick had no data, so the first preview is still in use.
    expect(t.revoke).not.toHaveBeenCalled();
    const third = await t.capture.pick();
    expect([first?.image, third?.image, third?.format]).toEqual([
      'blob:preview-1',
      'blob:preview-2',
      'png',
    ]);
    // Only the third pick replaced a preview; its own address stays live.
    expect(t.revoke.mock.calls).toEqual([['blob:preview-1']]);
  });
});

describe('fitWithin', () => {
  // For 4000×3000 within 1600 the scale is 0.4, giving 1600×1200. Smaller pictures are not
  // enlarged, and a zero side becomes 1.
  it.each([
    [4000, 3000, 1600, 1600, 1200],
    [3000, 4000, 1600, 1200, 1600],
    [800, 600, 1600, 800, 600],
    [1600, 10, 1600, 1600, 10],
    [0, 0, 1600, 1, 1],
  ])('%i×%i within %i is %i×%i', (w, h, max, width, height) => {
    expect(fitWithin(w, h, max)).toEqual({ width, height });
  });
});
