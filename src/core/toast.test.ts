type Options = { duration: number; onHidden?: () => void };

let made: { text: string; options: Options }[] = [];
let show: jest.Mock;
let hide: jest.Mock;
let showToast: (text: unknown, duration?: number) => void;

// Each test starts with no toast on the screen: a fresh module and a fresh toast library.
beforeEach(() => {
  made = [];
  jest.isolateModules(() => {
    const Toast = jest.requireMock('react-native-root-toast').default;
    show = Toast.show;
    hide = Toast.hide;
    showToast = jest.requireActual('./toast').showToast;
  });
  show.mockImplementation((text: string, options: Options) => {
    const handle = { text, options };
    made.push(handle);
    return handle;
  });
});

test('a new toast takes the place of the one showing, and runs its full time', () => {
  showToast('只支持用户 ID 搜索');
  expect(hide).not.toHaveBeenCalled();
  showToast('只支持ID搜索!');
  expect(hide).toHaveBeenCalledTimes(1);
  expect(hide).toHaveBeenCalledWith(made[0]);
  expect(made[1]).toMatchObject({ text: '只支持ID搜索!', options: { duration: 1000 } });
});

test('a toast that has hidden by itself is not hidden again; a late report of the replaced one changes nothing', () => {
  showToast('一');
  made[0].options.onHidden?.();
  showToast('二');
  expect(hide).not.toHaveBeenCalled();

  showToast('三');
  expect(hide).toHaveBeenCalledWith(made[1]);
  // The replaced toast's report comes after the new one showed: the new one is still the one to replace.
  made[1].options.onHidden?.();
  showToast('四');
  expect(hide).toHaveBeenLastCalledWith(made[2]);
});

test.each([
  [undefined, ''],
  [null, ''],
  [404, '404'],
])('%p is shown as %p', (value, text) => {
  showToast(value);
  expect(made[made.length - 1].text).toBe(text);
});
