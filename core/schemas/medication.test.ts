import {
  addMedicationDetailsSchema,
  addMedicationSchema,
  addReminderSchema,
  addReuseHistorySchema,
  addUsageHistoryFormSchema,
  BgrFormSchema,
  logStatusEnum,
  type MedicationDetails,
} from './medication';

const details: MedicationDetails = {
  title: '阿司匹林',
  realizedDrugName: 'ASPIRIN',
  realizedDrugCategory: 'Antiplatelet',
  notes: null,
  drugId: null,
  mealTiming: 'None',
  frequency: 1,
  dosage: 1,
  reminders: [450],
  metadata: 'Asia/Shanghai',
  endDate: null,
};

const messageOf = (value: unknown) => {
  const result = addMedicationDetailsSchema.safeParse(value);
  return result.success ? null : result.error.issues[0].message;
};

describe('addMedicationDetailsSchema', () => {
  it.each`
    endDate
    ${null}
    ${'2025-01-30T07:30:00.000Z'}
    ${'2025-01-30T00:00:00+08:00'}
    ${'2025-01-30T00:00:00-05:00'}
  `('accepts the end date $endDate', ({ endDate }) => {
    expect(messageOf({ ...details, endDate })).toBeNull();
  });

  it('accepts bounds and notes at their limits and strips unknown fields', () => {
    const record = {
      ...details,
      notes: 'n'.repeat(280),
      drugId: 'd'.repeat(36),
      realizedDrugName: 'r'.repeat(200),
      realizedDrugCategory: 'c'.repeat(50),
      extra: true,
    };
    const parsed = addMedicationDetailsSchema.parse(record);
    expect(parsed).not.toHaveProperty('extra');
    expect(parsed.notes).toHaveLength(280);
  });

  it.each`
    change                                      | message
    ${{ title: '' }}                            | ${"DrugName Name can't set be empty"}
    ${{ reminders: [] }}                        | ${'Timers must be at least one'}
    ${{ notes: 'n'.repeat(281) }}               | ${'Notes character limit exceeded'}
    ${{ endDate: '2025-01-30' }}                | ${"It's not like a date"}
    ${{ endDate: '2025-01-30T07:30:00' }}       | ${"It's not like a date"}
    ${{ endDate: '2025-01-30T07:30Z' }}         | ${"It's not like a date"}
    ${{ drugId: 'd'.repeat(37) }}               | ${expect.any(String)}
    ${{ realizedDrugName: 'r'.repeat(201) }}    | ${expect.any(String)}
    ${{ realizedDrugCategory: 'c'.repeat(51) }} | ${expect.any(String)}
    ${{ mealTiming: 'before' }}                 | ${expect.any(String)}
    ${{ notes: undefined }}                     | ${expect.any(String)}
  `('rejects $change', ({ change, message }) => {
    expect(messageOf({ ...details, ...change })).toEqual(message);
  });

  it('counts UTF-16 code units', () => {
    expect(messageOf({ ...details, notes: '😀'.repeat(140) })).toBeNull();
    expect(messageOf({ ...details, notes: '😀'.repeat(140) + 'x' })).toBe(
      'Notes character limit exceeded',
    );
  });
});

describe('other medication records', () => {
  it('addMedicationSchema accepts any record', () => {
    expect(addMedicationSchema.safeParse({ anything: 1 }).success).toBe(true);
    expect(addMedicationSchema.safeParse({}).success).toBe(true);
  });

  it('addReminderSchema needs an ISO time', () => {
    expect(
      addReminderSchema.safeParse({ time: '2025-01-30T07:30:00.000Z', dosage: 0.5 }).success,
    ).toBe(true);
    const failed = addReminderSchema.safeParse({ time: '07:30', dosage: 0.5 });
    expect(failed.success ? null : failed.error.issues[0].message).toBe("It's not like a date");
  });

  it('addReuseHistorySchema needs a reminder', () => {
    const failed = addReuseHistorySchema.safeParse({
      mealTiming: 'After',
      frequency: 2,
      reminders: [],
    });
    expect(failed.success ? null : failed.error.issues[0].message).toBe(
      'Timers must be at least one',
    );
  });

  it('dates must hold a valid moment', () => {
    expect(BgrFormSchema.safeParse({ glucoseLevel: 5.6, testedAt: new Date() }).success).toBe(true);
    expect(
      BgrFormSchema.safeParse({ glucoseLevel: 5.6, testedAt: new Date(Number.NaN) }).success,
    ).toBe(false);
    expect(
      addUsageHistoryFormSchema.safeParse({
        inr: 2.1,
        dosage: 1.25,
        stopped: false,
        testedAt: new Date(),
      }).success,
    ).toBe(true);
  });

  it.each([
    ['Take', true],
    ['Skipped', true],
    ['Delayed', true],
    ['take', false],
    [null, false],
  ])('logStatusEnum on %p: %p', (value, success) => {
    expect(logStatusEnum.safeParse(value).success).toBe(success);
  });
});
