/*
 * Drives picture uploads, media downloads and malformed requests through the HTTP interface and
 * checks what is stored, served or refused. Test pictures are built in memory with sharp by
 * `photo`, sent by `uploadMemorialPicture` and, where the result matters, fetched again by
 * `roundTrip`, so assertions look at the bytes a client would receive. Refusals are checked
 * together with their side effects: no memorial is created and no counter moves. The last test
 * moves the harness clock to expire a token and then looks at the CORS headers.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import sharp from 'sharp';
import { msg } from '../lib/messages';
import {
  API,
  appFor,
  bearer,
  createMemorial,
  form,
  newMobile,
  PNG,
  PUBLIC_URL,
  verifiedUser,
  type Harness,
  type TestUser,
} from './helpers';

/** A JPEG of `width`×`height`, red on its left half and blue on its right, with the EXIF given. */
async function photo(
  width: number,
  height: number,
  exif: { orientation?: number; gps?: boolean } = {},
): Promise<Buffer> {
  // The blue background stays visible to the right of the red block. For a width of 64 the border
  // lies at column 32, and this uneven picture is what lets a test see which way it was turned.
  const half = Math.floor(width / 2);
  let img = sharp({ create: { width, height, channels: 3, background: '#0000ff' } })
    .composite([
      {
        input: { create: { width: half, height, channels: 3, background: '#ff0000' } },
        left: 0,
        top: 0,
      },
    ])
    .jpeg();
  // sharp writes no EXIF unless asked. IFD3 holds the GPS tags, and the latitude is three
  // fractions: 35 degrees, 41 minutes, 0 seconds.
  if (exif.gps)
    img = img.withExif({
      IFD0: { Make: 'PhoneMaker' },
      IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '35/1 41/1 0/1' },
    });
  // This only writes the orientation tag; the pixels stay in their stored order, as from a camera
  // held sideways.
  if (exif.orientation) img = img.withMetadata({ orientation: exif.orientation });
  return img.toBuffer();
}

/**
 * Returns the response without checking it, since callers expect 201, 400 or 413 depending on the
 * bytes.
 */
async function uploadMemorialPicture(h: Harness, user: TestUser, bytes: Buffer) {
  return h.call({
    method: 'POST',
    url: `${API}/motevafa/`,
    ...form(
      // The app names the type bare, and after itself, not after the bytes.
      {
        pish_name: 'مرحوم',
        last_name: 'نوری',
        first_name: 'حسن',
        image: { filename: '1700000000.jpeg', contentType: 'jpeg', bytes },
      },
      bearer(user.token),
    ),
  });
}

/** Uploads a picture and fetches what the server serves back for it. */
async function roundTrip(h: Harness, user: TestUser, bytes: Buffer) {
  const res = await uploadMemorialPicture(h, user, bytes);
  assert.equal(res.statusCode, 201, res.body);
  const image = res.json<{ image: string }>().image;
  // The stored name is 32 hex digits with `.webp`, so neither the uploaded file name nor its
  // extension survives.
  assert.match(image, new RegExp(`^${PUBLIC_URL}/media/[0-9a-f]{32}\\.webp$`));
  // The answer holds an absolute URL, while `h.call` is given paths here, so the public root is
  // cut off first.
  return h.call({ method: 'GET', url: image.replace(PUBLIC_URL, '') });
}

test('a picture is stored re-encoded under a new name and served with its type and safe headers', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  const served = await roundTrip(h, user, PNG);
  assert.equal(served.statusCode, 200);
  assert.equal(served.headers['content-type'], 'image/webp');
  // The policy lets the response load nothing if it is opened as a page, and `nosniff` keeps
  // browsers to the declared type.
  assert.equal(served.headers['content-security-policy'], "default-src 'none'");
  assert.equal(served.headers['x-content-type-options'], 'nosniff');
  // 31536000 seconds are 365 days. Caching for that long requires that the content under one media
  // name never changes.
  assert.equal(served.headers['cache-control'], 'public, max-age=31536000, immutable');
  assert.equal(Number(served.headers['content-length']), served.rawPayload.length);
  assert.equal(served.headers['content-encoding'], undefined, 'a picture is not compressed again');
  const meta = await sharp(served.rawPayload).metadata();
  // The 1×1 upload comes back as 1×1, so small pictures are converted but not enlarged.
  assert.deepEqual([meta.format, meta.width, meta.height], ['webp', 1, 1]);
});

test('a photo loses its metadata, stands upright and is no larger than 1080 px', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);

  const gps = await photo(64, 48, { gps: true });
  // Without this check the test could pass for the wrong reason: an upload with no EXIF would also
  // come back with none.
  assert.ok((await sharp(gps).metadata()).exif, 'the upload carries EXIF');
  const located = await sharp((await roundTrip(h, user, gps)).rawPayload).metadata();
  assert.equal(located.exif, undefined, 'no EXIF, so no GPS position');
  assert.equal(located.icc, undefined);

  // Stored sideways with "rotate 90° clockwise": shown as a portrait, red on top.
  const sideways = await photo(64, 32, { orientation: 6 });
  // `metadata()` reports the tag as stored, which confirms that the upload really depends on it.
  assert.equal((await sharp(sideways).metadata()).orientation, 6);
  const turned = (await roundTrip(h, user, sideways)).rawPayload;
  const meta = await sharp(turned).metadata();
  // The 64×32 picture becomes 32×64 because the turn is made in the pixels. The tag must then be
  // gone, or viewers would turn the picture a second time.
  assert.deepEqual([meta.width, meta.height, meta.orientation], [32, 64, undefined]);
  const { data, info } = await sharp(turned).raw().toBuffer({ resolveWithObject: true });
  // Raw data is row after row with the channels side by side. With width 32 and 3 channels, pixel
  // (16, 4) starts at (4 × 32 + 16) × 3 = 432; a fourth channel, if present, is left out.
  const pixel = (x: number, y: number) => [
    ...data.subarray(
      (y * info.width + x) * info.channels,
      (y * info.width + x) * info.channels + 3,
    ),
  ];
  // A clockwise quarter turn brings the left edge to the top, so red fills rows 0 to 31 and blue
  // rows 32 to 63. Rows 4 and 60 lie well away from that border, and the loose limits allow for
  // lossy JPEG and WebP colours.
  assert.ok(
    (pixel(16, 4)[0] as number) > 200 && (pixel(16, 4)[2] as number) < 60,
    `top is red: ${pixel(16, 4)}`,
  );
  assert.ok(
    (pixel(16, 60)[2] as number) > 200 && (pixel(16, 60)[0] as number) < 60,
    `bottom is blue: ${pixel(16, 60)}`,
  );

  const large = await sharp(
    (await roundTrip(h, user, await photo(2400, 1600))).rawPayload,
  ).metadata();
  // The longer side sets the scale: 1080 / 2400 = 0.45, and 1600 × 0.45 = 720.
  assert.deepEqual([large.width, large.height], [1080, 720]);
});

test('a sign-up picture is kept only in its small re-encoded form', async (t) => {
  const h = appFor(t);
  const mobile = newMobile();
  // A portrait this time, so the height is the limiting side: 1080 / 3000 = 0.36, and 2000 × 0.36
  // = 720.
  const image = {
    filename: 'me.jpeg',
    contentType: 'image/jpeg',
    bytes: await photo(2000, 3000, { gps: true }),
  };
  const res = await h.call({
    method: 'POST',
    url: `${API}/user/`,
    ...form({
      re_password: 'a-good-password',
      password: 'a-good-password',
      mobile,
      first_name: 'رضا',
      last_name: 'کاظمی',
      image,
    }),
  });
  assert.equal(res.statusCode, 201, res.body);
  const stored = readdirSync(join(h.settings.dataDir, 'media'));
  // The harness is new and has had one upload, so a second file here would mean that the original
  // or another size was kept too.
  assert.equal(stored.length, 1);
  const meta = await sharp(
    readFileSync(join(h.settings.dataDir, 'media', stored[0] as string)),
  ).metadata();
  assert.deepEqual(
    [meta.format, meta.width, meta.height, meta.exif],
    ['webp', 720, 1080, undefined],
  );
});

test('anything that does not decode as a JPEG, PNG, WebP or GIF picture is refused under image', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  const script = Buffer.from('<script>alert(document.cookie)</script>');
  // Several rows start with a genuine signature, so looking at the first bytes is not enough to
  // refuse them. The TIFF is a valid picture, but of a kind outside the accepted four.
  const cases: [string, Buffer][] = [
    ['text', Buffer.from('this is only text, not a picture')],
    ['empty', Buffer.alloc(0)],
    [
      'GIF/HTML polyglot',
      Buffer.concat([Buffer.from('GIF89a/*'), Buffer.from('*/=1;<html><body>'), script]),
    ],
    ['PNG signature and a script', Buffer.concat([PNG.subarray(0, 8), script])],
    ['JPEG start and a script', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), script])],
    ['bare WebP header', Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1')],
    ['a picture of another kind', await sharp(PNG).tiff().toBuffer()],
  ];
  for (const [name, bytes] of cases) {
    const res = await uploadMemorialPicture(h, user, bytes);
    assert.equal(res.statusCode, 400, name);
    assert.deepEqual(Object.keys(res.json()), ['image'], name);
  }
  // A real PNG padded with zeros until it passes 5 MiB by its own length. It is turned down for
  // size with 413, unlike the 400 above, but still under the `image` key.
  const tooBig = await uploadMemorialPicture(
    h,
    user,
    Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]),
  );
  assert.equal(tooBig.statusCode, 413);
  assert.deepEqual(Object.keys(tooBig.json()), ['image']);
  const list = await h.call({ method: 'GET', url: `${API}/motevafa/` });
  // Covers all eight refused uploads at once: the seven rows and the oversized one.
  assert.equal(list.json<{ count: number }>().count, 0, 'nothing was created');
});

test('a picture of too many pixels is refused before it is decoded', async (t) => {
  // The limit is set to 1000 pixels and the photo has 40 × 30 = 1200. It is otherwise an ordinary
  // JPEG, so the pixel count is the only ground for refusal.
  const h = appFor(t, { YADNAVA_PICTURE_MAX_PIXELS: '1000' });
  const user = await verifiedUser(h);
  const res = await uploadMemorialPicture(h, user, await photo(40, 30));
  assert.equal(res.statusCode, 400);
  // Comparing the whole message tells this refusal apart from the one for undecodable bytes, which
  // has the same status and key.
  assert.deepEqual(res.json(), { image: [msg.imageTooManyPixels] });
});

test('media names are checked strictly', async (t) => {
  const h = appFor(t);
  // Covers parent paths, plain and percent-encoded, a bare name that is no picture, and a name of
  // the right length with the wrong extension.
  for (const url of [
    '/media/..%2Fdb.sqlite',
    '/media/jwt-secret',
    '/media/../db.sqlite',
    `/media/${'a'.repeat(32)}.png`,
    '/media/%2e%2e%2fjwt-secret',
  ]) {
    const res = await h.call({ method: 'GET', url });
    assert.equal(res.statusCode, 404, url);
    assert.ok(
      !res.body.includes('scrypt') &&
        res.headers['content-type']?.toString().startsWith('application/json'),
      url,
    );
  }
});

test('bad bodies get a 400 (413 when too large) with a JSON message and leave the server working', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  const memorial = await createMemorial(h, user);
  const url = `${API}/motevafa/${memorial.id}/salavat/`;
  // Payloads are raw strings because an object would be serialised into well-formed JSON, and
  // `__proto__` in an object literal would set the prototype instead of a key. A row without
  // `status` expects 400.
  const cases: {
    name: string;
    headers: Record<string, string>;
    payload: string | Buffer;
    status?: number;
  }[] = [
    {
      name: 'malformed JSON',
      headers: { 'content-type': 'application/json' },
      payload: '{"number": ',
    },
    { name: 'JSON array', headers: { 'content-type': 'application/json' }, payload: '[1, 2]' },
    {
      name: 'number as object',
      headers: { 'content-type': 'application/json' },
      payload: '{"number": {"a": 1}}',
    },
    {
      name: 'oversized JSON',
      headers: { 'content-type': 'application/json' },
      payload: `{"number": "${'1'.repeat(2 * 1024 * 1024)}"}`,
      status: 413,
    },
    {
      name: 'broken multipart',
      headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
      payload: '--xyz\r\nContent-Disposition: form-data; name="number"\r\n\r\n5',
    },
    {
      name: 'multipart without boundary',
      headers: { 'content-type': 'multipart/form-data' },
      payload: 'garbage',
    },
    {
      name: 'prototype key',
      headers: { 'content-type': 'application/json' },
      payload: '{"__proto__": {"x": 1}, "number": "5"}',
    },
  ];
  for (const c of cases) {
    // The token and the memorial are valid in each round of the loop, so a refusal can only come
    // from the headers or the body.
    const res = await h.call({
      method: 'POST',
      url,
      headers: { ...bearer(user.token), ...c.headers },
      payload: c.payload,
    });
    assert.equal(res.statusCode, c.status ?? 400, c.name);
    assert.match(res.headers['content-type'] as string, /^application\/json/, c.name);
    // Lines of a V8 stack trace begin with four spaces and `at`.
    assert.ok(!res.body.includes('    at '), `${c.name}: no stack trace`);
    assert.equal(typeof res.json(), 'object', c.name);
  }
  const totals = await h.call({
    method: 'GET',
    url: `${API}/motevafa/${memorial.id}/did-numbers/`,
  });
  // Two of the payloads carry a readable 5, in the cut-off multipart and beside the prototype key.
  // The zeros show that neither was counted in part.
  assert.deepEqual(totals.json(), { salavats: 0, fatehes: 0, dor: 0 });
});

test('an expired token does not block public reads, and CORS answers the app origins', async (t) => {
  const h = appFor(t);
  const user = await verifiedUser(h);
  // Moves the harness clock 400 days on, past the token's lifetime, without waiting.
  h.clock.advance(400 * 24 * 3600 * 1000);
  const list = await h.call({
    method: 'GET',
    url: `${API}/motevafa/`,
    headers: bearer(user.token),
  });
  assert.equal(list.statusCode, 200);

  const preflight = await h.call({
    method: 'OPTIONS',
    url: `${API}/motevafa/`,
    headers: {
      origin: 'http://localhost:8100',
      'access-control-request-method': 'PATCH',
      'access-control-request-headers': 'authorization',
    },
  });
  assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8100');
  assert.match(String(preflight.headers['access-control-allow-methods']), /PATCH/);
  const stranger = await h.call({
    method: 'GET',
    url: `${API}/motevafa/`,
    headers: { origin: 'https://evil.example' },
  });
  // An unlisted origin is not refused outright; it gets no allow header, and the browser then
  // withholds the response from the calling page.
  assert.equal(stranger.headers['access-control-allow-origin'], undefined);
});
