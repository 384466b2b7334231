/*
 * Checks the SMS outbox by putting messages in through app.standIn.sms and reading them back over
 * HTTP or from the printed lines. The tests share one app and its outbox, so each uses its own
 * phone numbers.
 */
import Ajv from 'ajv';
import { expectProblem, testServer } from './testing';

const { app, printed } = testServer();
afterAll(() => app.close());

// The test door is the stand-in's own, not an operation of the description.
const validateOutbox = new Ajv().compile({
  type: 'object',
  required: ['messages'],
  additionalProperties: false,
  properties: {
    messages: {
      type: 'array',
      items: {
        type: 'object',
        required: ['phone', 'code', 'text', 'sentAt'],
        additionalProperties: false,
        properties: {
          phone: { type: 'string' },
          code: { type: 'string' },
          text: { type: 'string' },
          sentAt: { type: 'string' },
        },
      },
    },
  },
});

const outbox = async (query: string) => {
  const response = await app.inject({ method: 'GET', url: `/__stand-in/sms${query}` });
  expect(response.statusCode).toBe(200);
  const body = JSON.parse(response.body);
  // The schema allows no extra properties, so a further column in the answer, such as the row id,
  // would fail here.
  expect(validateOutbox(body)).toBe(true);
  return body.messages as { phone: string; code: string; text: string }[];
};

test('lists the messages to a number, newest first', async () => {
  const { sms } = app.standIn;
  sms.sendSms('13700000001', '11111', '验证码 11111');
  sms.sendSms('13700000002', '22222', '验证码 22222');
  sms.sendSms('13700000001', '33333', '验证码\n33333');
  expect((await outbox('?phone=13700000001')).map((m) => m.code)).toEqual(['33333', '11111']);
  // A number without messages gives an empty list, not a 404.
  expect(await outbox('?phone=13700000003')).toEqual([]);
});

test('prints one line per message', () => {
  // The printed lines are shared with the other tests, so only those added after this point count.
  const before = printed.length;
  app.standIn.sms.sendSms('13700000009', '54321', '您的验证码是 54321\n五分钟内有效');
  expect(printed.slice(before)).toHaveLength(1);
  expect(printed.at(-1)).toMatch(/^\[sms\] to 13700000009: code 54321 \| [^\n]+$/);
});

// "%20" decodes to a space, so a blank number is refused like a missing one.
test.each([[''], ['?phone='], ['?phone=%20']])('needs a number: %s', async (query) => {
  const response = await app.inject({ method: 'GET', url: `/__stand-in/sms${query}` });
  expectProblem(response, 400, 'bad-request');
});
