import type { RouteModule } from '../context';
import { normalizePhone } from '../otp';
import { HttpProblem } from '../problems';

/**
 * The stand-in's own test door: the SMS messages sent to a number, newest first. Loopback only,
 * never to a page of another origin (see guards.ts).
 */
export const smsOutbox: RouteModule = {
  register(app) {
    app.get<{ Querystring: { phone?: unknown } }>('/__stand-in/sms', async (request) => {
      const { phone } = request.query;
      if (typeof phone !== 'string' || phone.trim() === '') {
        throw new HttpProblem(400, 'bad-request', 'query/phone is required');
      }
      return { messages: app.standIn.sms.messagesTo(normalizePhone(phone.trim())) };
    });
  },
};
