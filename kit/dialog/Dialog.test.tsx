import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Dialog, useDialogContext } from './Dialog';
import type { DialogOptions, DialogService } from './types';

let service: DialogService;

function Capture() {
  const value = useDialogContext();
  useEffect(() => {
    service = value;
  });
  return null;
}

function renderService() {
  render(
    <PaperProvider>
      <Dialog>
        <Capture />
      </Dialog>
    </PaperProvider>,
  );
}

const request = (name: string, onPress?: () => void, dismissable?: boolean): DialogOptions => ({
  title: name,
  contents: [{ content: `${name} 内容` }],
  dismissable,
  actions: [{ text: `${name} 确定`, onPress }],
});

const shown = () => screen.queryAllByText(/^[A-Z] 内容$/).map((node) => node.props.children);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const tapOutside = () => fireEvent.press(screen.getByTestId('modal-backdrop'));
const allTexts = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map(
    (node) => node.props.children,
  );
const showAll = (...requests: DialogOptions[]) =>
  act(() => requests.forEach((options) => service.show(options)));

beforeEach(renderService);

describe('waiting order', () => {
  test('one dialog at a time; a request made while one is open waits for it to close', () => {
    const value = service;
    showAll(request('X'));
    expect(shown()).toEqual(['X 内容']);
    showAll(request('A'));
    expect(shown()).toEqual(['X 内容']);
    press('X 确定');
    expect(shown()).toEqual(['A 内容']);
    press('A 确定');
    expect(shown()).toEqual([]);
    expect(service).toBe(value);
  });

  test('waiting requests show last in, first out', () => {
    showAll(request('X'), request('A'), request('B'), request('C'));
    const order: string[] = [];
    for (const name of ['X', 'C', 'B', 'A']) {
      order.push(...shown());
      press(`${name} 确定`);
    }
    expect(order).toEqual(['X 内容', 'C 内容', 'B 内容', 'A 内容']);
    expect(shown()).toEqual([]);
  });

  test('an action closes the dialog before its handler runs', () => {
    const onPress = jest.fn(() => service.show(request('D')));
    showAll(request('X', onPress), request('A'), request('B'));
    press('X 确定');
    expect(onPress).toHaveBeenCalledTimes(1);
    // B was already current when the handler asked for D, so D waits and comes before A.
    expect(shown()).toEqual(['B 内容']);
    press('B 确定');
    expect(shown()).toEqual(['D 内容']);
    press('D 确定');
    expect(shown()).toEqual(['A 内容']);
  });

  test('an action handler gets the press event', () => {
    const onPress = jest.fn();
    showAll(request('X', onPress));
    fireEvent.press(screen.getByText('X 确定'), { nativeEvent: { marker: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { marker: 1 } });
  });
});

describe('dismissal', () => {
  test.each([
    ['show without dismissable', true, () => service.show(request('X'))],
    ['show, dismissable false', false, () => service.show(request('X', undefined, false))],
    ['confirm without dismissable', true, () => service.confirm('X 内容', onPress)],
    ['confirm, dismissable false', false, () => service.confirm('X 内容', onPress, false)],
  ])('%s: closes on a tap outside: %p', (_, closes, open) => {
    act(open);
    tapOutside();
    expect(shown()).toEqual(closes ? [] : ['X 内容']);
    expect(onPress).not.toHaveBeenCalled();
  });

  const onPress = jest.fn();
  afterEach(() => onPress.mockClear());

  test('confirm shows no title and one button "知道了" that runs its handler', () => {
    act(() => service.confirm('X 内容', onPress, false));
    expect(allTexts()).toEqual(['X 内容', '知道了']);
    press('知道了');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });

  test('an action without a handler only closes the dialog', () => {
    showAll({ contents: [{ content: 'X 内容' }], dismissable: false, actions: [{ text: '好' }] });
    press('好');
    expect(shown()).toEqual([]);
  });
});

describe('canned failure dialogs', () => {
  type Canned = Exclude<keyof DialogService, 'show' | 'confirm' | 'forbiddenHandler'>;
  test.each<[Canned, string | null, string]>([
    ['networkFailureHandler', '网络请求失败', '请尝试检查当前设备网络，或稍后重试。'],
    ['networkFailure', '网络请求失败', '请尝试检查当前设备网络，或稍后重试。'],
    [
      'internalServerErrorHandler',
      '服务异常',
      '由于服务器目前出现异常，您的请求未能成功处理。可能是由于临时的系统维护、网络波动或其他技术问题导致的。我们正在全力修复，建议您稍后再次尝试。如果问题持续存在，请联系技术支持获取进一步帮助。',
    ],
    ['unauthorizedHandler', '身份认证失效', '你将会被重新导向到“账号登陆”界面。'],
    ['unknownErrorHandler', '未知错误', '发生了部分错误，你可以稍后重试。'],
    ['tryAgainLaterHandler', '操作失败', '请在稍后重试'],
    ['codeIsIncorrectHandler', '验证码不正确', '请查收短信，并填写正确的验证码。'],
    ['addAnythingErrorHandler', null, '添加失败'],
  ])('%s: title %p, content %p, not dismissable', (name, title, content) => {
    const onPress = jest.fn();
    act(() => service[name](onPress));
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(content)).toBeTruthy();
    tapOutside();
    expect(screen.getByText(content)).toBeTruthy();
    press('知道了');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(content)).toBeNull();
  });

  test('addAnythingErrorHandler has no title line and a larger body', () => {
    act(() => service.addAnythingErrorHandler());
    expect(allTexts()).toEqual(['添加失败', '知道了']);
    expect(StyleSheet.flatten(screen.getByText('添加失败').props.style).fontSize).toBe(
      MD3LightTheme.fonts.bodyLarge.fontSize,
    );
  });

  test('forbiddenHandler shows its dialog only when the operation it returns is called', () => {
    let showForbidden = () => {};
    act(() => {
      showForbidden = service.forbiddenHandler();
    });
    expect(screen.queryByText('操作不被允许')).toBeNull();
    act(showForbidden);
    expect(screen.getByText('操作不被允许')).toBeTruthy();
    expect(screen.getByText('请检查账号是否处于安全环境中。')).toBeTruthy();
  });
});
