/*
 * Exercises the path from an admission record to its summary: consent is issued by the consent
 * service, redeemed for the record, and then opens the summary both as an API answer and as an
 * HTML page. The helpers at the top build each precondition through the HTTP routes, while summary
 * ids are read straight from the database. One server and two signed-in users serve all the tests,
 * so data stays between them and each test makes the records it needs. Sponsors, consultations and
 * channel notifications are covered as well.
 */
import { CONSENT_OTP_PATH } from './routes/consent-otp';
import { sponsors } from './routes/summaries';
import { summaryIdOfRecord } from './stores/summaries';
import { expectDescribed, expectProblem, samplePictures, signIn, testServer } from './testing';

/**
 * One in-memory database for the whole run; nothing is reset between tests.
 */
const { app } = testServer();
afterAll(() => app.close());

type Headers = { authorization: string };
const base = '/api/http/v1';
/**
 * Consents are issued for this identity and `giveConsent` sends the same one by default.
 * `redeemConsent` compares number and type, so the two sides have to agree.
 */
const patient = { id_no: '110101199003071234', id_type: '居民身份证', patient: '王芳' };

/**
 * Counted up for each record so that no two share a hospital admission id: the first is
 * "2000000000", the next "2000000001".
 */
let numbers = 2000000000;
/**
 * The picture is uploaded first because the admission names it by its `storageFilename`, under the
 * same user's headers.
 */
async function addRecord(headers: Headers): Promise<number> {
  const upload = await app.inject({
    method: 'POST',
    url: `${base}/uploads`,
    headers: { ...headers, 'content-type': 'image/png' },
    payload: samplePictures.png,
  });
  const { storageFilename } = JSON.parse(upload.body);
  const response = await app.inject({
    method: 'POST',
    url: `${base}/admissions`,
    headers,
    payload: { hospitalAdmissionId: String(numbers++), phoneNumber: '1', storageFilename },
  });
  return expectDescribed<{ id: number }>(response, 'createAdmission').id;
}

/**
 * A new phone for each consent, so the first message in its outbox is the code just requested.
 */
let phones = 13900005000;
/** A consent id of the consent service, for the patient above. */
async function consentId(): Promise<string> {
  const phone = String(phones++);
  await app.inject({
    method: 'POST',
    url: `${CONSENT_OTP_PATH}/codes`,
    payload: { ...patient, phone },
  });
  const code = app.standIn.sms.messagesTo(phone)[0]!.code;
  const confirmed = await app.inject({
    method: 'POST',
    url: `${CONSENT_OTP_PATH}/codes/confirm`,
    payload: { phone, code },
  });
  return JSON.parse(confirmed.body).id;
}

/**
 * `body` is spread last, so a case can replace the matching identity with a wrong one.
 */
const giveConsent = (headers: Headers, body: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: `${base}/admissions/consent`,
    headers,
    payload: {
      personIdentity: patient.id_no,
      personIdentityType: patient.id_type,
      ...body,
    },
  });

const summaryOf = (headers: Headers, id: string) =>
  app.inject({
    method: 'GET',
    url: `${base}/admissions/summary/${encodeURIComponent(id)}`,
    headers,
  });

/**
 * `owner` holds the records under test; `other` is a valid user who must not reach them.
 */
const owner = signIn(app, '13900004001');
const other = signIn(app, '13900004002');

describe('consent and summary', () => {
  test('a summary asks for consent until a consent id of the service is redeemed for it', async () => {
    const recordId = await addRecord(owner.headers);
    // The first call creates the id and later calls return the same one, so this is the id the
    // route will look up.
    const summaryId = summaryIdOfRecord(app.standIn.db, recordId);
    // The id is an "s" followed by 12 random bytes in base64url, 17 characters in all, none of
    // which needs escaping in a URL.
    expect(summaryId).toMatch(/^[A-Za-z0-9_-]+$/);
    // `toEqual` also rules out extra fields: before consent the answer holds nothing but the
    // marker and the record id.
    expect(
      expectDescribed(await summaryOf(owner.headers, summaryId), 'getAdmissionSummary'),
    ).toEqual({ consent: 'Consent', admissionRecordId: recordId });

    const id = await consentId();
    const given = await giveConsent(owner.headers, {
      consent: id,
      numberRecordId: String(recordId),
    });
    expect(given.statusCode).toBe(204);
    const after = expectDescribed<{ consent: string }>(
      await summaryOf(owner.headers, summaryId),
      'getAdmissionSummary',
    );
    // Same summary id, same user: redeeming the consent is the one thing that changed since the
    // first answer.
    expect(after.consent).not.toBe('Consent');

    // The same id once more is refused, even for the same record.
    expectProblem(
      await giveConsent(owner.headers, { consent: id, numberRecordId: String(recordId) }),
      400,
      'hospital-admission/invalid-form',
    );
  });

  // Each case is a function, so its consent id is issued while the test runs and not when the
  // table is built. Apart from the empty and the made-up id, the consent is a fresh one, which
  // leaves the altered field as the reason for the refusal.
  test.each([
    ['an empty consent id', async () => ({ consent: '' })],
    ['an id the service never issued', async () => ({ consent: 'made-up' })],
    ['another patient', async () => ({ consent: await consentId(), personIdentity: '1' })],
    [
      'another identity type',
      async () => ({ consent: await consentId(), personIdentityType: '护照' }),
    ],
    [
      'a record id that is not a number',
      async () => ({ consent: await consentId(), numberRecordId: '1 OR 1' }),
    ],
    ["another user's record", async () => ({ consent: await consentId(), recordOf: 'other' })],
  ])('%s is refused as an invalid form', async (_case, make) => {
    const recordId = await addRecord(owner.headers);
    const otherRecord = await addRecord(other.headers);
    // The valid record id comes first so that a case can override it, as '1 OR 1' does. `recordOf`
    // is a marker for this test and is taken out before the body is sent.
    const { recordOf, ...body } = { numberRecordId: String(recordId), ...(await make()) } as Record<
      string,
      string
    >;
    // The other user's record has no id until the test runs, so the table can only ask for it by
    // the marker.
    if (recordOf === 'other') body.numberRecordId = String(otherRecord);
    expectProblem(await giveConsent(owner.headers, body), 400, 'hospital-admission/invalid-form');
    // A refusal must also leave the owner's record without consent, not just answer 400.
    const summaryId = summaryIdOfRecord(app.standIn.db, recordId);
    expect(JSON.parse((await summaryOf(owner.headers, summaryId)).body).consent).toBe('Consent');
  });

  test('a summary is answered to its owner only', async () => {
    const summaryId = summaryIdOfRecord(app.standIn.db, await addRecord(owner.headers));
    // Another user's summary gets the same answer as an id that does not exist, so the reply does
    // not tell that the record is there.
    expectProblem(await summaryOf(other.headers, summaryId), 404, 'not-found-resource');
    expectProblem(await summaryOf(owner.headers, 'unknown'), 404, 'not-found-resource');
    expectProblem(await summaryOf({ authorization: '' }, summaryId), 401, 'unauthorized');
  });

  test('a sponsor is answered with the chat user of its staff; an unknown one is not found', async () => {
    const [sponsor] = sponsors;
    const answer = await app.inject({
      method: 'GET',
      url: `${base}/sponsors/${sponsor!.id}/interested`,
      headers: owner.headers,
    });
    expect(expectDescribed(answer, 'getSponsorInterest')).toEqual({ characterId: 'staff-summary' });
    expectProblem(
      await app.inject({
        method: 'GET',
        url: `${base}/sponsors/nobody/interested`,
        headers: owner.headers,
      }),
      404,
      'not-found-resource',
    );
  });

  test('the consultation of a sponsor lands in a conversation with that staff member', async () => {
    // The staff member's id is taken from the sponsor's answer, as a client would get it, and
    // passed on to the check.
    const { characterId } = JSON.parse(
      (
        await app.inject({
          method: 'GET',
          url: `${base}/sponsors/${sponsors[0]!.id}/interested`,
          headers: owner.headers,
        })
      ).body,
    );
    // Sent twice, before and after the consultation is created, with the same request.
    const check = () =>
      app.inject({
        method: 'POST',
        url: `${base}/consultations/check`,
        headers: owner.headers,
        payload: { toUserId: characterId },
      });
    // Shows that no conversation exists yet; without this, the success below could come from an
    // earlier one.
    expectProblem(await check(), 404, 'conversation/not-yet-joined');
    const created = await app.inject({
      method: 'POST',
      url: `${base}/consultations`,
      headers: owner.headers,
      payload: { channelId: 'identity', deviceId: null },
    });
    expect(created.statusCode).toBe(204);
    expect(expectDescribed(await check(), 'checkConsultation')).toEqual({
      chatUserId: expect.any(String),
      consultationId: expect.any(String),
    });
  });
});

test("a notification of a record's care channel carries the record's summary id", async () => {
  const recordId = await addRecord(owner.headers);
  // `recordId` ties the channel to the record; the notification itself is sent with nothing but
  // its content.
  const channel = await app.inject({
    method: 'POST',
    url: '/__stand-in/chat/channels',
    payload: { phone: owner.user.phoneNumber, title: '住院病情摘要', recordId },
  });
  const notification = await app.inject({
    method: 'POST',
    url: `/__stand-in/chat/channels/${JSON.parse(channel.body).id}/notifications`,
    payload: { content: '今日报告已生成' },
  });
  // Whichever side asks first creates the id, and the other then reads the same row, so the order
  // does not matter here.
  expect(JSON.parse(notification.body).reserved).toBe(summaryIdOfRecord(app.standIn.db, recordId));
});

describe('the summary page', () => {
  // The token travels in the query string instead of an `authorization` header, unlike in the API
  // calls above.
  const page = (summaryId: string, token: string) =>
    app.inject({
      method: 'GET',
      url: `/summary/${encodeURIComponent(summaryId)}?accessToken=${encodeURIComponent(token)}`,
    });

  // A new record with its consent already redeemed, so a page test that shows nothing cannot blame
  // missing consent.
  async function consentedSummary(): Promise<string> {
    const recordId = await addRecord(owner.headers);
    await giveConsent(owner.headers, {
      consent: await consentId(),
      numberRecordId: String(recordId),
    });
    return summaryIdOfRecord(app.standIn.db, recordId);
  }

  test("shows the owner the day's report with its buttons, under a strict policy", async () => {
    const summaryId = await consentedSummary();
    const response = await page(summaryId, owner.token);
    expect(response.statusCode).toBe(200);
    expect(response.headers['referrer-policy']).toBe('no-referrer');
    expect(response.headers['cache-control']).toBe('no-store');
    const policy = String(response.headers['content-security-policy']);
    // The nonce is cut out of the policy header and then looked for on the script tag; if the two
    // differed, a browser would refuse to run the script.
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    expect(nonce).toBeTruthy();
    expect(response.body).toContain(`<script nonce="${nonce}">`);
    // With either of these in the policy, scripts or styles could load without carrying the nonce.
    expect(policy).not.toMatch(/unsafe-inline|'self'/);
    // The `$` pins these two origins as the end of the policy, so a third one added after them
    // fails the test.
    expect(policy).toMatch(/frame-ancestors http:\/\/127\.0\.0\.1:8081 http:\/\/localhost:8081$/);
    expect(response.body).toContain('住院号');
    expect(response.body).toContain('今日尚未收到您的用药与血糖记录');
    expect(response.body).toContain(`data-sponsor="${sponsors[0]!.id}"`);
    expect(response.body).toContain('id="sharing"');
  });

  test("lists the day's warfarin dose and blood glucose once the app has posted them", async () => {
    const summaryId = await consentedSummary();
    // Both entries carry the current moment, because the page reports on the current day.
    const now = new Date().toISOString();
    await app.inject({
      method: 'POST',
      url: `${base}/reminders/usages`,
      headers: owner.headers,
      payload: { inr: 2.3, pill: 1, molecular: 2, stopped: false, testedAt: now },
    });
    await app.inject({
      method: 'POST',
      url: `${base}/reminders/blood-glucose`,
      headers: owner.headers,
      payload: { glucoseLevel: 6.1, testedAt: now },
    });
    const { body } = await page(summaryId, owner.token);
    // `pill` counts whole tablets and `molecular` the quarters on top: 1 and 2 are shown as 1 and
    // 2/4 tablets.
    expect(body).toContain('华法林：1 又 2/4 片，INR 2.3');
    expect(body).toContain('血糖：6.1 mmol/L');
  });

  // A valid token of the wrong user gives 404, as in the API, while a token that was never issued
  // gives 401.
  test.each([
    ["another user's token", () => other.token, 404],
    ['no valid token', () => 'forged', 401],
  ])('with %s shows nothing of the record', async (_case, token, status) => {
    // Consent is in place here, so the token alone decides the refusal.
    const summaryId = await consentedSummary();
    const response = await page(summaryId, token());
    expect(response.statusCode).toBe(status);
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.body).not.toContain('住院号');
    expect(response.body).not.toContain('data-sponsor="');
    // The page's own refusal, as a page the web view can show, never a problem body.
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['content-security-policy']).toMatch(/frame-ancestors/);
    expect(response.body).toContain('无法显示此报告');
  });

  test('escapes what it echoes', async () => {
    // The script tag stands in for the summary id. `page` percent-encodes it, so it arrives as one
    // path segment and is decoded again by the server.
    const response = await page('<script>alert(1)</script>', owner.token);
    expect(response.body).not.toContain('<script>alert');
  });
});
