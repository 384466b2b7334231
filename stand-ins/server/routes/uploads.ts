/*
 * Keeps uploaded pictures as rows in SQLite and lets their owners delete them. An upload arrives
 * as raw bytes, is recognised by its signature rather than by a declared type, is charged to the
 * user's quota, and is then inserted under a random name. Deletion matches the id and the user
 * together.
 */
import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../context';
import { operation, type JsonAnswer } from '../operations';
import { HttpProblem } from '../problems';
import { quotasOf, spend } from '../quotas';
import { sql } from '../stores/uploads';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const pictures = [
  {
    contentType: 'image/jpeg',
    extension: '.jpg',
    matches: (b: Buffer) => starts(b, [0xff, 0xd8, 0xff]),
  },
  {
    contentType: 'image/png',
    extension: '.png',
    matches: (b: Buffer) => starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    contentType: 'image/webp',
    extension: '.webp',
    // Bytes 4 to 7 hold the RIFF length, which differs from file to file, so only the tags on
    // either side are compared.
    matches: (b: Buffer) =>
      b.length >= 12 &&
      b.toString('latin1', 0, 4) === 'RIFF' &&
      b.toString('latin1', 8, 12) === 'WEBP',
  },
];

function starts(body: Buffer, magic: number[]): boolean {
  return body.length >= magic.length && magic.every((byte, i) => body[i] === byte);
}

export const uploads: RouteModule = {
  register(app) {
    // The body is the picture itself, whatever content type the client gives it.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );

    operation(
      app,
      'uploadFile',
      (request, reply, user) => {
        const body = request.body;
        if (!Buffer.isBuffer(body))
          throw new HttpProblem(400, 'bad-request', 'The body must be the picture');
        const picture = pictures.find((kind) => kind.matches(body));
        if (!picture)
          throw new HttpProblem(400, 'bad-request', 'The body is not a JPEG, PNG or WebP picture');
        // Charged after the picture is recognised and before the insert, so an unrecognised body
        // costs nothing and one over the quota is not stored.
        spend(app.standIn.db, user.id, quotasOf(app.standIn.limits).upload, body.length);
        const storageFilename = randomBytes(16).toString('hex') + picture.extension;
        sql(app.standIn.db).insert.run(
          storageFilename,
          user.id,
          picture.contentType,
          body.length,
          body,
          new Date().toISOString(),
        );
        const answer: JsonAnswer<'uploadFile', 201> = { storageFilename };
        return reply.code(201).send(answer);
      },
      { bodyLimit: MAX_UPLOAD_BYTES },
    );

    operation(app, 'deleteUpload', (request, reply, user) => {
      const { changes } = sql(app.standIn.db).delete.run(request.params.id, user.id);
      // Another user's upload is answered like a missing one.
      if (changes === 0) throw new HttpProblem(404, 'not-found-resource');
      return reply.code(204).send();
    });
  },
};
