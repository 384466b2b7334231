import type { RouteModule } from '../context';
import { HttpProblem } from '../problems';

/** Addresses of this machine: the only callers of the stand-in's test doors. */
export const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The stand-in's own test door: the SMS messages sent to a number, newest first. */
export const smsOutbox: RouteModule = {
  register(app) {
    app.get<{ Querystring: { phone?: unknown } }>('/__stand-in/sms', async (request) => {
      if (!LOOPBACK.has(request.ip)) throw new HttpProblem(404, 'not-found-resource');
      const { phone } = request.query;
      if (typeof phone !== 'string' || phone.trim() === '') {
        throw new HttpProblem(400, 'bad-request', 'query/phone is required');
      }
      return { messages: app.standIn.sms.messagesTo(phone.trim()) };
    });
  },
};
