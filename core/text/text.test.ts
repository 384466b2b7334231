import { form, word, words } from '@/core/text';

const tips: Record<string, string> = words.tips;
const wordTable: Record<string, string> = word;

it.each([
  ['word', word, 52, 'application:systemNotification:title', 'user:dialog:noMedication:content'],
  ['tips', tips, 16, 'updates', 'serviceUnavailable'],
  ['form-error', form, 30, 'internalServerError:title', 'pointsExhausted:content'],
])('the %s table holds its texts in stored order', (_, table, count, first, last) => {
  const keys = Object.keys(table);
  expect(keys).toHaveLength(count);
  expect(keys[0]).toBe(first);
  expect(keys[count - 1]).toBe(last);
});

describe('word table', () => {
  it('stores logHistoryRecord as a one-segment key', () => {
    expect(Object.keys(word)[14]).toBe('logHistoryRecord');
  });

  it('keys have one to five segments', () => {
    for (const key of Object.keys(word)) {
      expect(key.split(':').length).toBeGreaterThanOrEqual(1);
      expect(key.split(':').length).toBeLessThanOrEqual(5);
    }
  });

  it.each([
    ['notification:title', 'App 当前未获得通知权限'],
    ['notification:action', '前往“设置”设定'],
    ['application:noInternal', '设备当前网络状态无法完成网络请求'],
    ['component:addMedication:unarchiveMedication:title', '确定重新使用此药物？'],
    ['user:suspendedDialog:title', '确定注销账号？'],
  ])('%s', (key, text) => {
    expect(wordTable[key]).toBe(text);
  });

  it('names the app in the overlay how-to instead of a placeholder', () => {
    const text = word['component:overlayRequired:howTo:content'];
    expect(text).toContain('在应用列表中找到 服药助手 并点击进入。');
    for (const value of [...Object.values(word), ...Object.values(tips)]) {
      expect(value).not.toContain('[应用名称]');
    }
  });

  it('shows the certificate-photo permission texts with "所需要的权限"', () => {
    expect(word['number:requiredCameraPermissions']).toContain('所需要的权限');
    expect(word['number:requiredMediaLibraryPermissions']).toContain('所需要的权限');
  });
});

describe('tips table', () => {
  it('repeats every text in the word table', () => {
    const renamed: Record<string, string> = {
      updates: 'application:updates',
      applyUpdates: 'application:applyUpdates',
      serviceUnavailable: 'network:serviceUnavailable',
    };
    const differing = [
      'number:requiredMediaLibraryPermissions',
      'number:requiredCameraPermissions',
    ];
    for (const [key, text] of Object.entries(tips)) {
      const wordText = wordTable[renamed[key] ?? key];
      if (differing.includes(key)) {
        expect(text).toBe(wordText.replace('所需要的权限', '所需呀的权限'));
      } else {
        expect(text).toBe(wordText);
      }
    }
  });

  it('keeps the update dialog texts', () => {
    expect(tips.applyUpdates).toBe('点击下方 “重启 App” 完成应用。');
    expect(tips.updates.startsWith('为了提升用户体验')).toBe(true);
  });
});

describe('form-error table', () => {
  it('has 13 names with both parts and 4 with a body only', () => {
    const keys = Object.keys(form);
    const names = new Map<string, string[]>();
    for (const key of keys) {
      const [name, part] = key.split(':');
      names.set(name, [...(names.get(name) ?? []), part]);
    }
    const both = [...names].filter(([, parts]) => parts.join() === 'title,content');
    const bodyOnly = [...names].filter(([, parts]) => parts.join() === 'content').map(([n]) => n);
    expect(both).toHaveLength(13);
    expect(bodyOnly.sort()).toEqual(
      [
        'nicknameNotAllowed',
        'nicknameContainsSpecialCharacters',
        'mediaLibraryPermissionsDennis',
        'dailyLimit',
      ].sort(),
    );
  });

  it.each([
    ['networkFailure:title', '网络请求失败'],
    ['unauthorized:content', '你将会被重新导向到“账号登陆”界面。'],
    ['addAnythingError:content', '添加失败'],
    ['codeIsIncorrect:title', '验证码不正确'],
  ] as const)('%s', (key, text) => {
    expect(form[key]).toBe(text);
  });

  it('uses one text for both camera keys', () => {
    expect(form['cameraPermissions:title']).toBe(form['cameraPermissions:content']);
  });
});
