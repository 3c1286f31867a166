import Toast from 'react-native-root-toast';

import { avatarTable, defaultInfo } from './images';
import {
  bytesToString,
  checkMumToLetter,
  clone,
  dateFormat1,
  getErrorDesc,
  getShortStr,
  getSupportStr,
  isEmpty,
  isNum,
  isValidAndNZeroNumber,
  isValidMobileNumber,
  luaOr,
  parseJson,
  parseMyParams,
  parsePhotoUrl,
  rdz,
  relativeOverFz,
  removeByValue,
  rfz,
  showErrorToast,
  showToast,
  strMapFromPatch,
  stringToMap,
  toMyHref,
  videoFormatTime,
} from './utils';

describe('toasts and error texts', () => {
  test.each([
    [undefined, '网络错误!'],
    [null, '网络错误!'],
    [{ _error: 16 }, '网络超时'],
    [{ _error: 16, _errmsg: '' }, '网络超时'],
    [{ _error: 3, _errmsg: '自定义' }, '自定义'],
    [{ errcode: 0, errmsg: '' }, '操作成功'],
    [{ errcode: 15, errmsg: '余额不足' }, '余额不足'],
    [{ errcode: 2 }, '网络不可用'],
    [{}, '操作成功'],
    [{ _error: 99 }, '未知错误(99)'],
  ])('getErrorDesc(%j) = %s', (reply, text) => {
    expect(getErrorDesc(reply)).toBe(text);
  });

  test('toasts are centred and last 1000 ms', () => {
    showToast('好');
    showErrorToast(undefined);
    const show = Toast.show as jest.Mock;
    expect(show).toHaveBeenNthCalledWith(1, '好', expect.objectContaining({ duration: 1000, position: 0 }));
    expect(show).toHaveBeenNthCalledWith(2, '网络错误!', expect.objectContaining({ duration: 1000 }));
  });
});

describe('route parameters', () => {
  const args = { id: 7, name: '黑棋 & 白棋', list: [1, 2], none: undefined };

  test('toMyHref and parseMyParams round-trip, decoded by the router or not', () => {
    const href = toMyHref('/room/abc', args);
    expect(href.pathname).toBe('/room/abc');
    const want = { id: 7, name: '黑棋 & 白棋', list: [1, 2] };
    expect(parseMyParams(href.params)).toEqual(want);
    expect(parseMyParams({ json: decodeURIComponent(href.params.json) })).toEqual(want);
    expect(parseMyParams({ json: [href.params.json] })).toEqual(want);
  });

  test.each([
    [{ id: '3' }, { id: '3' }],
    [undefined, {}],
    [toMyHref('/x').params, {}],
    [{ json: '%7B%22a%22%3A' }, {}],
    [{ json: '%E0%A4%A' }, {}],
    [{ json: 'null' }, {}],
    [{ json: '' }, {}],
  ])('parseMyParams(%j) never throws', (params, want) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseMyParams(params)).toEqual(want);
    warn.mockRestore();
  });

  test('parseJson keeps throwing on broken JSON', () => {
    expect(() => parseJson('{oops')).toThrow();
    expect(parseJson('{"a":1}')).toEqual({ a: 1 });
    const rec = { b: 2 };
    expect(parseJson(rec)).toBe(rec);
    expect(parseJson('')).toEqual({});
    expect(parseJson(undefined)).toEqual({});
  });
});

describe('sizing', () => {
  // The test screen is 750 points wide.
  test('design units scale by the short side', () => {
    expect(rdz(100)).toBe(100);
    expect(rfz(26)).toBe(26);
    expect(relativeOverFz(26, 10, 8)).toBe(rfz(22));
    expect(relativeOverFz(26, 30, 8)).toBe(rfz(20));
    expect(relativeOverFz(26, 8, 8)).toBe(rfz(26));
  });
});

describe('text helpers', () => {
  test.each([
    ['一二三四五六七八九', 9, '~', '一二三四五六七八~'],
    ['一二三四五六七八', 9, '~', '一二三四五六七八'],
    ['abcdefghijklmnopq', 9, '~', 'abcdefghijklmnopq'],
    ['abcdefghijklmnopqr', 9, '~', 'abcdefghijklmnopq~'],
    ['😀😀😀', 2, '~', '😀~'],
    ['❤️❤️❤️', 2, '~', '❤️~'],
    ['', 5, '~', ''],
    [null, 5, '~', ''],
  ])('getShortStr(%j, %d)', (text, width, suffix, want) => {
    expect(getShortStr(text, width, suffix)).toBe(want);
  });

  test.each([
    ['', false, '手机号码不能为空！'],
    ['1234567890', false, '请输入11位手机号码！'],
    ['2345678901a', false, '请输入有效的手机号码！'],
    ['1234567890a', false, '请输入有效的手机号码！'],
    ['13800138000', true, ''],
  ])('isValidMobileNumber(%j)', (text, flag, message) => {
    expect(isValidMobileNumber(text)).toEqual({ flag, message });
  });

  test.each([
    [undefined, true],
    [false, true],
    [0, true],
    ['', true],
    ['undefined', true],
    ['null', true],
    ['NaN', true],
    ['{}', true],
    [[], true],
    [[undefined], true],
    [[''], true],
    [[{}], false],
    [{}, false],
    [1, false],
    ['0', false],
    [['', ''], false],
  ])('isEmpty(%j) = %s', (v, want) => {
    expect(isEmpty(v)).toBe(want);
  });

  test('small checks', () => {
    expect([isNum('0123'), isNum(''), isNum('1a'), isNum(12)]).toEqual([true, false, false, true]);
    expect([checkMumToLetter('ab12'), checkMumToLetter('ab12', true), checkMumToLetter('')]).toEqual([
      true,
      false,
      false,
    ]);
    expect([isValidAndNZeroNumber(0), isValidAndNZeroNumber(''), isValidAndNZeroNumber(null)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([luaOr(null, undefined, 0, 5), luaOr(null, undefined), luaOr()]).toEqual([
      0,
      undefined,
      undefined,
    ]);
    expect(getSupportStr()).toBe('weiqi|live|wzq');
  });

  test.each([
    [50, '50B'],
    [1024, '1KB'],
    [1536, '1.50KB'],
    [1048576 * 3.25, '3.25MB'],
    [1073741824, '1GB'],
    ['x', ''],
  ])('bytesToString(%j) = %s', (n, want) => {
    expect(bytesToString(n)).toBe(want);
  });

  test('removeByValue works in place', () => {
    const a = [1, 2, 1];
    expect(removeByValue(a, 1, true)).toBe(2);
    expect(a).toEqual([2]);
    const b = [1, 2, 1];
    expect(removeByValue(b, 1)).toBe(1);
    expect(b).toEqual([2, 1]);
  });

  test('stringToMap and strMapFromPatch read room configurations differently', () => {
    expect(stringToMap('a=b=c|d', '|', '=')).toEqual({ a: 'bc' });
    expect(strMapFromPatch('a=b=c|d', '|', '=')).toEqual({ a: 'b.c', d: '' });
    expect(stringToMap('a=1|a=2', '|', '=')).toEqual({ a: '2' });
    expect(stringToMap('', '|', '=')).toEqual({});
    expect(strMapFromPatch('', '|', '=')).toEqual({ '': '' });
    expect(strMapFromPatch(undefined, '|', '=')).toEqual({});
  });

  test('clone: shallow by default, deep on request, keeps prototypes and survives cycles', () => {
    class Rec {
      a = { b: 1 };
      list = [[1]];
      hello() {
        return 'hi';
      }
    }
    const r = new Rec();
    const s = clone(r);
    expect(s).not.toBe(r);
    expect(s.a).toBe(r.a);
    expect(s.hello()).toBe('hi');
    const d = clone(r, true);
    expect(d.a).not.toBe(r.a);
    expect(d.list[0]).not.toBe(r.list[0]);
    expect(d).toEqual(r);
    const cyc: { self?: unknown } = {};
    cyc.self = cyc;
    const c = clone(cyc, true);
    expect(c.self).toBe(c);
    expect(clone(null)).toBeNull();
    const row = new Int8Array([1, -1]);
    const copied = clone({ row, at: new Date(5) }, true);
    expect(copied.row).not.toBe(row);
    expect(Array.from(copied.row)).toEqual([1, -1]);
    expect(copied.at.getTime()).toBe(5);
    expect(Array.isArray(clone([1, 2]))).toBe(true);
  });
});

describe('avatars', () => {
  test.each([
    [null, defaultInfo.photo],
    [undefined, defaultInfo.photo],
    ['   ', defaultInfo.photo],
    [12, 12],
    ['http://img/a.png', { uri: 'http://img/a.png' }],
    ['local://0', avatarTable[0]],
    ['local://17', avatarTable[17]],
    ['local://18', undefined],
    ['other', 'other'],
  ])('parsePhotoUrl(%j)', (uri, want) => {
    expect(parsePhotoUrl(uri)).toEqual(want);
  });

  test('18 built-in avatars and the AI look', () => {
    expect(avatarTable).toHaveLength(18);
    expect(defaultInfo.nickname).toBe('Mirelo');
  });
});

describe('time texts', () => {
  test.each([
    [3725, '62:05'],
    [59.9, '00:59'],
    [0, '00:00'],
    [NaN, '00:00'],
  ])('videoFormatTime(%d) = %s', (s, want) => {
    expect(videoFormatTime(s)).toBe(want);
  });

  test('dateFormat1 with the older letters', () => {
    const d = new Date(2021, 2, 4, 5, 6, 7, 8);
    expect(dateFormat1(undefined, d)).toBe('2021/03/04 05:06:07.8');
    expect(dateFormat1('yyyyMMdd', d)).toBe('20210304');
    expect(dateFormat1('yy-M-d h:m q', d)).toBe('21-3-4 5:6 1');
  });
});
