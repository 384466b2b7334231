/*
 * Checks uploading and deleting pictures over HTTP: which contents and sizes are taken, how stored
 * files are named, and who may delete them. Answers are compared with the API description, and
 * `isOwnUpload` looks into the database to confirm that a row was really kept or removed. All
 * tests share one server, so each block signs in users with phone numbers of its own.
 */
import { MAX_UPLOAD_BYTES } from './routes/uploads';
import { isOwnUpload } from './stores/uploads';
import { expectDescribed, expectProblem, samplePictures, signIn, testServer } from './testing';

const { app } = testServer();
afterAll(() => app.close());

/**
 * The neutral content type is a default; one given in `headers` replaces it.
 */
const upload = (payload: Buffer, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url: '/api/http/v1/uploads',
    headers: { 'content-type': 'application/octet-stream', ...headers },
    payload,
  });

/**
 * Encoding keeps a name with slashes in one path segment: "../../etc/passwd" is sent as
 * "..%2F..%2Fetc%2Fpasswd" and reaches the delete route.
 */
const remove = (id: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'DELETE', url: `/api/http/v1/uploads/${encodeURIComponent(id)}`, headers });

describe('POST /api/http/v1/uploads', () => {
  const owner = signIn(app, '13800000001');
  const other = signIn(app, '13800000002');

  // The extension follows the bytes and not the declared type: a JPEG sent as image/png is stored
  // as ".jpg". The name is 32 hex digits, with nothing taken from the client.
  test.each([
    ['PNG', samplePictures.png, 'image/png', /^[0-9a-f]{32}\.png$/],
    ['JPEG', samplePictures.jpeg, 'image/jpeg', /^[0-9a-f]{32}\.jpg$/],
    ['WebP', samplePictures.webp, 'image/webp', /^[0-9a-f]{32}\.webp$/],
    ['PNG sent as octet-stream', samplePictures.png, 'application/octet-stream', /\.png$/],
    ['JPEG sent with a wrong type', samplePictures.jpeg, 'image/png', /\.jpg$/],
  ])('stores a %s under a name of its own', async (_, picture, contentType, name) => {
    const response = await upload(picture, { ...owner.headers, 'content-type': contentType });
    const { storageFilename } = expectDescribed<{ storageFilename: string }>(
      response,
      'uploadFile',
    );
    expect(response.statusCode).toBe(201);
    expect(storageFilename).toMatch(name);
    // Ownership is recorded along with the file: the same name counts as the owner's and not as
    // the other user's.
    expect(isOwnUpload(app.standIn.db, owner.user.id, storageFilename)).toBe(true);
    expect(isOwnUpload(app.standIn.db, other.user.id, storageFilename)).toBe(false);
  });

  // The same bytes are sent twice at once, so a name derived from the content would collide here.
  test('names every upload anew', async () => {
    const names = await Promise.all(
      [1, 2].map(async () => JSON.parse((await upload(samplePictures.png, owner.headers)).body)),
    );
    expect(names[0].storageFilename).not.toBe(names[1].storageFilename);
  });

  // The last two cases are near misses: five of the eight signature bytes of a PNG, and a RIFF
  // container that holds WAVE audio.
  test.each([
    ['GIF', samplePictures.gif],
    ['text', samplePictures.text],
    ['a PNG signature cut short', samplePictures.png.subarray(0, 5)],
    ['RIFF without WEBP', Buffer.from('RIFF\0\0\0\0WAVEfmt ')],
  ])('refuses %s with a 400 problem', async (_, payload) => {
    const response = await upload(payload, owner.headers);
    // The two checks differ: this one proves that the operation describes such an answer, the next
    // one that it is the expected status and slug.
    expectDescribed(response, 'uploadFile');
    expectProblem(response, 400, 'bad-request');
  });

  test('refuses an empty body', async () => {
    // Sent without the helper, which would add a content type and a payload.
    const response = await app.inject({
      method: 'POST',
      url: '/api/http/v1/uploads',
      headers: owner.headers,
    });
    expectDescribed(response, 'uploadFile');
    expectProblem(response, 400, 'bad-request');
  });

  test('takes a picture of exactly the size cap', async () => {
    // A zero-filled buffer with the PNG bytes copied over its start passes the content check at
    // whatever size is needed.
    const picture = Buffer.alloc(MAX_UPLOAD_BYTES);
    samplePictures.png.copy(picture);
    const response = await upload(picture, owner.headers);
    expectDescribed(response, 'uploadFile');
    expect(response.statusCode).toBe(201);
  });

  test('refuses a picture over the size cap with 413', async () => {
    // One byte more than in the test above, so the two together fix the cap as inclusive.
    const picture = Buffer.alloc(MAX_UPLOAD_BYTES + 1);
    samplePictures.png.copy(picture);
    const response = await upload(picture, owner.headers);
    expectDescribed(response, 'uploadFile');
    // The status is 413, yet the slug stays the general 'bad-request'.
    expectProblem(response, 413, 'bad-request');
  });

  test('needs a token', async () => {
    const response = await upload(samplePictures.png);
    expectDescribed(response, 'uploadFile');
    expectProblem(response, 401, 'unauthorized');
  });
});

describe('DELETE /api/http/v1/uploads/{id}', () => {
  const owner = signIn(app, '13800000011');
  const other = signIn(app, '13800000012');
  // A function, so each test gets a new upload and does not depend on what another one deleted.
  const stored = async () =>
    expectDescribed<{ storageFilename: string }>(
      await upload(samplePictures.jpeg, owner.headers),
      'uploadFile',
    ).storageFilename;

  test("deletes the owner's upload", async () => {
    const name = await stored();
    const response = await remove(name, owner.headers);
    expectDescribed(response, 'deleteUpload');
    expect(response.statusCode).toBe(204);
    expect(isOwnUpload(app.standIn.db, owner.user.id, name)).toBe(false);
    // Deleting again answers 404, since the row is gone; the call is not silently repeatable.
    expectProblem(await remove(name, owner.headers), 404, 'not-found-resource');
  });

  test("refuses another user's upload and keeps it", async () => {
    const name = await stored();
    const response = await remove(name, other.headers);
    expectDescribed(response, 'deleteUpload');
    // The same answer as for an unknown name, so it does not reveal that the file exists.
    expectProblem(response, 404, 'not-found-resource');
    // The 404 alone would not show whether the row survived.
    expect(isOwnUpload(app.standIn.db, owner.user.id, name)).toBe(true);
  });

  test.each([['../../etc/passwd'], ['nothing-here.png']])(
    'answers 404 for the unknown name %s',
    async (name) => {
      const response = await remove(name, owner.headers);
      expectDescribed(response, 'deleteUpload');
      expectProblem(response, 404, 'not-found-resource');
    },
  );

  test('needs a token', async () => {
    // The upload exists, so the 401 comes from the missing token and not from an unknown name.
    const name = await stored();
    const response = await remove(name);
    expectDescribed(response, 'deleteUpload');
    expectProblem(response, 401, 'unauthorized');
  });
});
