import { act, fireEvent, screen } from '@testing-library/react-native';
import { data } from '@/core/data';
import { createDrugSearch, drugCatalogSchema } from './drugSearch';
import { MedicationSearch } from './MedicationSearch';
import { forms, renderWithForms } from './testing';
import { spiedNavigation } from '@/test/navigation';

jest.mock('@/core/navigation', () =>
  jest.requireActual<typeof import('@/test/navigation')>('@/test/navigation').navigationWithSpies(),
);
const navigation = spiedNavigation();

const warfarinTitle = '华法林';
const box = () => screen.getByPlaceholderText('输入药物名称（或者拼音简写）');
const type = (text: string) => fireEvent.changeText(box(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const customRow = (name: string) => screen.queryByText(`自定义“${name}”的药物`);

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navToAddMedicationDetails.mockReset();
  renderWithForms(<MedicationSearch />);
});
afterEach(() => jest.useRealTimers());

describe('the catalogue index', () => {
  const search = createDrugSearch(drugCatalogSchema.parse(data.drugs).drugs);
  const names = (text: string) => search.search(text).map((r) => r.item.drugName);

  test.each([
    ['the start of a name', '二甲', '二甲双胍'],
    ['capital pinyin', 'ERJIA', '二甲双胍'],
    ['lower-case pinyin', 'huafa', warfarinTitle],
    ['the initials of its pinyin', 'EJSG', '二甲双胍'],
    ['lower-case initials', 'ejsg', '二甲双胍'],
    ['initials of a longer name', 'ysbysgp', '盐酸苯乙双胍片'],
  ])('finds by %s, best first', (_, text, first) => {
    expect(names(text)[0]).toBe(first);
  });

  test('finds nothing for a text that is no name or pinyin', () => {
    expect(names('zzzz')).toEqual([]);
  });
});

test('searches only the text that stood still for 1000 ms, and hides the list meanwhile', () => {
  type('二');
  wait(500);
  type('二甲');
  wait(999);
  expect(screen.queryByText('二甲双胍')).toBeNull();
  expect(customRow('二甲')).toBeNull();
  wait(1);
  expect(screen.getByText('二甲双胍')).toBeOnTheScreen();
  expect(customRow('二甲')).toBeOnTheScreen();
});

test.each([
  ['an exact catalogue title', warfarinTitle, null],
  ['the title with a trailing space', `${warfarinTitle} `, warfarinTitle],
  ['a text that matches nothing', '  自制药丸 ', '自制药丸'],
])('%s: custom row %p', (_, text, offered) => {
  type(text);
  wait(1000);
  if (offered) expect(customRow(offered)).toBeOnTheScreen();
  else expect(screen.queryByText(/^自定义/)).toBeNull();
  expect(box().props.value).toBe(text);
});

test('emptying the box keeps the last results and drops the custom row', () => {
  type('二甲');
  wait(1000);
  type('');
  wait(1000);
  expect(screen.getByText('二甲双胍')).toBeOnTheScreen();
  expect(screen.queryByText(/^自定义/)).toBeNull();
});

test('a pick writes the drug with the shared drug id and replaces the search', () => {
  type('华法');
  wait(1000);
  fireEvent.press(screen.getByText(warfarinTitle));
  expect(forms.details.medicationDetails).toMatchObject({
    title: warfarinTitle,
    realizedDrugName: 'WARFARIN',
    realizedDrugCategory: 'Anticoagulants',
    drugId: '__NO_DRUG_ID',
  });
  expect(navigation.navToAddMedicationDetails).toHaveBeenCalledWith(
    { action: 'add', medicationId: 0, realizedDrugName: 'WARFARIN', type: 'full' },
    true,
  );
});

test('the custom row writes the trimmed name as a drug of its own', () => {
  type(' 自制药丸 ');
  wait(1000);
  fireEvent.press(customRow('自制药丸')!);
  expect(forms.details.medicationDetails).toMatchObject({
    title: '自制药丸',
    realizedDrugName: 'CUSTOMIZED',
    realizedDrugCategory: 'CUSTOMIZED',
    drugId: null,
  });
  expect(navigation.navToAddMedicationDetails).toHaveBeenCalledWith(
    { action: 'add', medicationId: 0, realizedDrugName: 'CUSTOMIZED', type: 'full' },
    true,
  );
});
