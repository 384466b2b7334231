import { adviceState, isToday } from './routes/warfarin';
import { userTimeZone } from './timeZones';
import { expectDescribed, expectProblem, samplePictures, signIn, testServer } from './testing';

const { app } = testServer();
afterAll(() => app.close());

const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();
// Today in every zone at any hour (half a day ago was yesterday in Shanghai each morning).
const justNow = new Date().toISOString();
const usage = (more: object = {}) => ({
  inr: 2.3,
  pill: 1,
  molecular: 2,
  stopped: false,
  testedAt: justNow,
  ...more,
});

const post = (url: string, headers: object, payload: object) =>
  app.inject({ method: 'POST', url: `/api/http/v1${url}`, headers: { ...headers }, payload });
const get = (url: string, headers: object) =>
  app.inject({ method: 'GET', url: `/api/http/v1${url}`, headers: { ...headers } });

const recent = async (headers: object) =>
  expectDescribed<{ historySummaries: object[] }>(
    await get('/medications/usages/recent', headers),
    'getRecentUsages',
  ).historySummaries;

describe('warfarin records', () => {
  const owner = signIn(app, '13800000101');
  const other = signIn(app, '13800000102');

  test('a record shows in the recent list and as today; a second post of the day replaces it', async () => {
    const first = await post('/reminders/usages', owner.headers, usage());
    const { id } = expectDescribed<{ id: number }>(first, 'recordUsage');
    expect(first.statusCode).toBe(201);
    const older = usage({ inr: null, pill: 3, molecular: 0, testedAt: daysAgo(3) });
    expectDescribed(await post('/reminders/usages', owner.headers, older), 'recordUsage');

    const again = await post('/reminders/usages', owner.headers, usage({ inr: 2.6, molecular: 3 }));
    expect(expectDescribed<{ id: number }>(again, 'recordUsage').id).toBe(id);

    expect(await recent(owner.headers)).toEqual([usage({ inr: 2.6, molecular: 3 }), older]);
    const today = await get('/medications/usages/today', owner.headers);
    expect(expectDescribed(today, 'getTodayUsage')).toEqual({ inr: 2.6, pill: 1, molecular: 3 });
  });

  test("another user's records are never visible", async () => {
    expect(await recent(other.headers)).toEqual([]);
    const today = await get('/medications/usages/today', other.headers);
    expectDescribed(today, 'getTodayUsage');
    expectProblem(today, 404, 'not-found-resource');
  });

  test.each([
    ['quarters above 3', usage({ molecular: 4 })],
    ['negative tablets', usage({ pill: -1 })],
    ['a day that is not a date', usage({ testedAt: 'today' })],
    ['text for the INR', usage({ inr: '2.3' })],
  ])('refuses %s', async (_, payload) => {
    const response = await post('/reminders/usages', other.headers, payload);
    expectDescribed(response, 'recordUsage');
    expectProblem(response, 400, 'bad-request');
  });

  test.each([
    ['recordUsage', () => post('/reminders/usages', {}, usage())],
    ['getRecentUsages', () => get('/medications/usages/recent', {})],
    ['getTodayUsage', () => get('/medications/usages/today', {})],
    ['consultDrug', () => post('/consultations/drug', {}, { inr: 2 })],
    ['submitPaperRecord', () => post('/medications/paper', {}, { storageFilename: 'a.png' })],
  ] as const)('%s needs a token', async (id, send) => {
    const response = await send();
    expectDescribed(response, id);
    expectProblem(response, 401, 'unauthorized');
  });
});

describe('POST /api/http/v1/medications/paper', () => {
  const owner = signIn(app, '13800000111');
  const other = signIn(app, '13800000112');

  const upload = async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/http/v1/uploads',
      headers: { ...owner.headers, 'content-type': 'image/png' },
      payload: samplePictures.png,
    });
    return (JSON.parse(response.body) as { storageFilename: string }).storageFilename;
  };

  test('takes a picture the same user uploaded, also twice', async () => {
    const storageFilename = await upload();
    for (let i = 0; i < 2; i += 1) {
      const response = await post('/medications/paper', owner.headers, { storageFilename });
      expectDescribed(response, 'submitPaperRecord');
      expect(response.statusCode).toBe(204);
    }
  });

  test.each([
    ["another user's picture", async () => upload()],
    ['an unknown name', async () => 'missing.png'],
    ['a name that tries SQL', async () => "x' OR '1'='1"],
  ])('answers %s as not found', async (_, name) => {
    const response = await post('/medications/paper', other.headers, {
      storageFilename: await name(),
    });
    expectDescribed(response, 'submitPaperRecord');
    expectProblem(response, 404, 'not-found-resource');
  });
});

describe("today, in the user's time zone", () => {
  const record = (testedAt: string) => ({
    inr: 2,
    pill: 1,
    molecular: 0,
    stopped: false,
    testedAt,
  });

  test.each`
    zone                  | testedAt                      | now                           | today
    ${'America/New_York'} | ${'2026-03-08T05:00:00.000Z'} | ${'2026-03-09T04:30:00.000Z'} | ${false}
    ${'America/New_York'} | ${'2026-03-09T04:00:00.000Z'} | ${'2026-03-09T04:30:00.000Z'} | ${true}
    ${'America/New_York'} | ${'2026-03-09T04:00:00.000Z'} | ${'2026-03-10T03:59:00.000Z'} | ${true}
    ${'Asia/Shanghai'}    | ${'2026-03-08T16:00:00.000Z'} | ${'2026-03-09T15:59:00.000Z'} | ${true}
    ${'Asia/Shanghai'}    | ${'2026-03-08T16:00:00.000Z'} | ${'2026-03-09T16:00:00.000Z'} | ${false}
    ${'Asia/Shanghai'}    | ${'2026-03-09T16:00:00.000Z'} | ${'2026-03-09T15:59:00.000Z'} | ${false}
  `('a record of $testedAt is today at $now in $zone: $today', ({ zone, testedAt, now, today }) => {
    expect(isToday(record(testedAt), new Date(now), zone)).toBe(today);
  });

  test('the zone is the one the device of the latest report registered', async () => {
    const owner = signIn(app, '13800000131');
    const register = async (timeZone: string) => {
      const response = await post('/common/devices', {}, { timeZone });
      return (response.json() as { deviceId: string }).deviceId;
    };
    const fallback = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(userTimeZone(app.standIn.db, owner.user.id)).toBe(fallback);
    for (const [zone, expected] of [
      ['America/Santiago', 'America/Santiago'],
      ['unknown', fallback],
      ['Asia/Shanghai', 'Asia/Shanghai'],
    ]) {
      const deviceId = await register(zone);
      app.standIn.db
        .prepare(
          `INSERT INTO device_tracks (user_id, device_id, items, created_at) VALUES (?, ?, '[]', ?)`,
        )
        .run(owner.user.id, deviceId, new Date().toISOString());
      expect(userTimeZone(app.standIn.db, owner.user.id)).toBe(expected);
    }
  });
});

describe('POST /api/http/v1/consultations/drug', () => {
  const now = new Date('2026-03-10T12:00:00.000Z');
  const at = (hoursAgo: number) => ({
    inr: 2,
    pill: 1,
    molecular: 0,
    stopped: false,
    testedAt: new Date(now.getTime() - hoursAgo * 60 * 60 * 1000).toISOString(),
  });
  const range = { lowestRange: 2, highestRange: 3 };

  test.each([
    ['Never', 2.5, [], range],
    ['PassWeek', 2.5, [at(8 * 24)], range],
    ['Emergency', 4.1, [at(30)], range],
    ['Stopped', 3.5, [at(30)], range],
    ['Stopped', 4, [at(5)], range],
    ['Result', 2.5, [at(5)], range],
    ['Result', 9, [at(5)], undefined],
    ['Continue', 2.5, [at(30)], range],
    ['Continue', 0, [at(30), at(100)], range],
  ] as const)('answers %s for INR %p', (state, inr, usages, inrRange) => {
    expect(adviceState(inr, usages, inrRange, now, 'UTC')).toBe(state);
  });

  test("reads the user's own records and range", async () => {
    const owner = signIn(app, '13800000121');
    const other = signIn(app, '13800000122');
    const ask = async (headers: object, inr: number) =>
      expectDescribed<{ state: string }>(
        await post('/consultations/drug', headers, { inr }),
        'consultDrug',
      ).state;

    await post('/medications/special', owner.headers, range);
    await post('/reminders/usages', owner.headers, usage({ testedAt: daysAgo(2) }));
    expect(await ask(owner.headers, 3.5)).toBe('Stopped');
    expect(await ask(other.headers, 3.5)).toBe('Never');
    await post('/reminders/usages', owner.headers, usage());
    expect(await ask(owner.headers, 2.5)).toBe('Result');
  });

  test('refuses a negative INR', async () => {
    const { headers } = signIn(app, '13800000123');
    const response = await post('/consultations/drug', headers, { inr: -1 });
    expectProblem(response, 400, 'bad-request');
  });
});
