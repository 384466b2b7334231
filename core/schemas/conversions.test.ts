import { pinTimeZone } from '@/core/time/timeZone.testing';

import { DeviceType } from 'expo-device';
import { NetworkStateType } from 'expo-network';

import {
  deviceTypeToString,
  makeFrequencyString,
  medicationDetailsToLocalMedication,
  networkTypeToString,
  parseDecimal,
  showDosage,
  toDateOnlyString,
  toMealTiming,
  toMealTimingString,
  toTimeOnlyString,
  tryParseInt,
} from './conversions';

pinTimeZone('Asia/Shanghai');

describe('meal timing', () => {
  it.each([
    ['After', 'After'],
    ['Before', 'Before'],
    ['None', 'None'],
    ['before', 'None'],
    [null, 'None'],
  ])('toMealTiming(%p) is %p', (value, expected) => {
    expect(toMealTiming(value)).toBe(expected);
  });

  it.each([
    ['After', '饭后'],
    ['Before', '饭前'],
    ['None', '无'],
    ['toString', undefined],
  ])('toMealTimingString(%p) is %p', (value, expected) => {
    expect(toMealTimingString(value)).toBe(expected);
  });
});

it.each([
  [1, '每天提醒'],
  [2, '另一天提醒'],
  [7, '每周提醒'],
  [14, '每 14 天提醒'],
])('makeFrequencyString(%p) is %p', (frequency, label) => {
  expect(makeFrequencyString(frequency)).toBe(label);
});

describe('numbers from text', () => {
  it.each`
    text          | fallback     | expected
    ${'2.5x'}     | ${undefined} | ${2.5}
    ${' 7'}       | ${undefined} | ${7}
    ${'.5'}       | ${undefined} | ${0.5}
    ${'1e2'}      | ${undefined} | ${100}
    ${'1e'}       | ${undefined} | ${1}
    ${'-3.'}      | ${undefined} | ${-3}
    ${'+0.25'}    | ${undefined} | ${0.25}
    ${''}         | ${0}         | ${0}
    ${'abc'}      | ${undefined} | ${null}
    ${'abc'}      | ${null}      | ${null}
    ${'.'}        | ${-1}        | ${-1}
    ${'Infinity'} | ${0}         | ${0}
  `('parseDecimal($text, $fallback) is $expected', ({ text, fallback, expected }) => {
    const result = fallback === undefined ? parseDecimal(text) : parseDecimal(text, fallback);
    expect(result).toBe(expected);
  });

  it.each`
    text      | expected
    ${' 42a'} | ${42}
    ${'-7.9'} | ${-7}
    ${'x1'}   | ${null}
    ${'+'}    | ${null}
  `('tryParseInt($text) is $expected', ({ text, expected }) => {
    expect(tryParseInt(text)).toBe(expected);
  });
});

it.each`
  whole | quarters | text
  ${0}  | ${0}     | ${'0'}
  ${2}  | ${0}     | ${'2'}
  ${0}  | ${1}     | ${'1/4'}
  ${1}  | ${2}     | ${'1 2/4'}
`('showDosage($whole, $quarters) is $text', ({ whole, quarters, text }) => {
  expect(showDosage(whole, quarters)).toBe(text);
});

it('writes local date and time texts', () => {
  const date = new Date('2025-01-29T23:05:09.000Z');
  expect(toDateOnlyString(date)).toBe('2025-01-30');
  expect(toTimeOnlyString(date)).toBe('07:05:09');
});

it('names device and network types for the device tracks', () => {
  expect(
    [
      DeviceType.DESKTOP,
      DeviceType.PHONE,
      DeviceType.TABLET,
      DeviceType.TV,
      DeviceType.UNKNOWN,
    ].map(deviceTypeToString),
  ).toEqual(['Desktop', 'Phone', 'Tablet', 'TV', 'Unknown']);
  expect(deviceTypeToString(99 as DeviceType)).toBeNull();
  expect(
    [
      NetworkStateType.BLUETOOTH,
      NetworkStateType.CELLULAR,
      NetworkStateType.ETHERNET,
      NetworkStateType.NONE,
      NetworkStateType.OTHER,
      NetworkStateType.UNKNOWN,
      NetworkStateType.VPN,
      NetworkStateType.WIFI,
      NetworkStateType.WIMAX,
    ].map(networkTypeToString),
  ).toEqual([
    'Bluetooth',
    'Cellular',
    'Ethernet',
    'None',
    'Other',
    'Unknown',
    'VPN',
    'WiFi',
    'Wimax',
  ]);
  expect(networkTypeToString('LTE' as NetworkStateType)).toBeNull();
});

it('builds the record the store takes from the form record', () => {
  const details = {
    title: '华法林',
    realizedDrugName: 'WARFARIN',
    realizedDrugCategory: 'Anticoagulant',
    notes: '睡前',
    drugId: 'drug-1',
    mealTiming: 'After' as const,
    frequency: 2,
    dosage: 1.25,
    reminders: [1110, 450],
    metadata: 'Asia/Shanghai',
    endDate: '2025-02-28T00:00:00+08:00',
  };
  const createdAt = new Date(2025, 0, 30, 9, 41, 12, 345);
  const local = medicationDetailsToLocalMedication(
    details,
    createdAt,
    new Date(2025, 0, 30, 7, 30),
  );

  // Everything but the dose, the reminder minutes and the time-zone name is copied as it is.
  const { dosage, reminders: _minutes, metadata: _zone, ...copied } = details;
  expect(local).toEqual({
    ...copied,
    reminders: [
      { dosage, time: '2025-01-30T10:30:00.000Z' },
      { dosage, time: '2025-01-29T23:30:00.000Z' },
    ],
    createdAt: '2025-01-30T01:41:12.345Z',
    reuseTime: '2025-01-29T23:30:00.000Z',
  });
  expect(local).not.toHaveProperty('metadata');
});
