/*
 * Drives the client's consent-code functions over real HTTP against a server that listens on a
 * loopback port. Each test gets its own server, and the client finds it through
 * EXPO_PUBLIC_API_BASE_URL, which has to be set before the first call. Texted codes are read from
 * the server's SMS outbox, and the id of a confirmation is redeemed directly in the server's
 * database.
 */
import type { AddressInfo } from 'node:net';
import {
  authErrors,
  completeConsentOtp,
  sendConsentOtp,
  sendErrors,
} from '@/stand-ins/consent-otp';
import { redeemConsent } from './stores/consent-otp';
import { testServer, type TestServer } from './testing';

const patient = {
  id_no: '110101199003071234',
  id_type: '居民身份证',
  patient: '王芳',
  phone: '13900001111',
};

let server: TestServer;
const previousBase = process.env.EXPO_PUBLIC_API_BASE_URL;

beforeEach(async () => {
  server = testServer();
  // Port 0 lets the system pick a free port, so the real number can be read only once listen has
  // resolved.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}`;
});

afterEach(async () => {
  await server.app.close();
  process.env.EXPO_PUBLIC_API_BASE_URL = previousBase;
});

/**
 * Undefined when nothing was texted to the phone. The tests that read it have sent exactly once,
 * so index 0 is that message.
 */
const lastCode = (phone: string) => server.app.standIn.sms.messagesTo(phone)[0]?.code;

describe('consent one-time codes through the client', () => {
  it('texts a code to the phone and confirms it with a consent id redeemable once', async () => {
    expect(await sendConsentOtp(patient)).toEqual({ kind: 'ok', value: true });
    const code = lastCode(patient.phone);
    expect(code).toMatch(/^\d{6}$/);

    const confirmed = await completeConsentOtp({ code: code!, phone: patient.phone });
    expect(confirmed.kind).toBe('ok');
    const id = confirmed.kind === 'ok' ? confirmed.value.id : undefined;
    expect(id).toEqual(expect.any(String));

    const subject = { identity: patient.id_no, identityType: patient.id_type };
    const { db } = server.app.standIn;
    // A mismatched identity type must be refused without spending the id, because the next line
    // redeems the same id.
    expect(redeemConsent(db, id!, { ...subject, identityType: '护照' }, 1)).toBe(false);
    expect(redeemConsent(db, id!, subject, 1)).toBe(true);
    expect(redeemConsent(db, id!, subject, 2)).toBe(false);

    // The code is spent with its confirmation.
    const again = await completeConsentOtp({ code: code!, phone: patient.phone });
    expect(again).toEqual({ kind: 'err', error: authErrors.badRequest });
  });

  it.each([
    ['a short phone', { ...patient, phone: '12345' }],
    ['an empty name', { ...patient, patient: ' ' }],
    ['an unknown identity type', { ...patient, id_type: 'ID' }],
    ['an overlong identity number', { ...patient, id_no: '1'.repeat(65) }],
  ])('refuses to send for %s', async (_, request) => {
    const answer = await sendConsentOtp(request);
    // For an ok answer the left side is false, which matches no error, so an accepted request
    // fails here too.
    expect(answer.kind === 'err' && answer.error).toBe(sendErrors.badRequest);
    expect(server.app.standIn.sms.messagesTo(request.phone)).toHaveLength(0);
  });

  it('refuses a second code within 30 seconds as a remote error', async () => {
    await sendConsentOtp(patient);
    const answer = await sendConsentOtp(patient);
    expect(answer.kind === 'err' && answer.error).toBe(sendErrors.remoteError);
  });

  it('spends a code after five wrong tries', async () => {
    await sendConsentOtp(patient);
    const code = lastCode(patient.phone)!;
    // Keeps the guess wrong even when the server happened to draw 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) {
      const answer = await completeConsentOtp({ code: wrong, phone: patient.phone });
      expect(answer.kind === 'err' && answer.error).toBe(authErrors.badRequest);
    }
    // The right code now gets the same error as a wrong one, which shows that the tries used it
    // up.
    const late = await completeConsentOtp({ code, phone: patient.phone });
    expect(late.kind === 'err' && late.error).toBe(authErrors.badRequest);
  });

  it('rejects with the network type error when the service cannot be reached', async () => {
    await server.app.close();
    await expect(sendConsentOtp(patient)).rejects.toThrow(new TypeError('Network request failed'));
    await expect(completeConsentOtp({ code: '1', phone: patient.phone })).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
