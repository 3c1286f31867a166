import { scrubbedJson, scrubText, scrubValue } from './reportScrub';

describe('scrubText', () => {
  test.each([
    ['key=value pairs', 'uid=7|sid=abc123|ch=08A888', 'uid=7|sid=***|ch=08A888'],
    ['an SMS code in client info', 'code=123456|version=1.0.0', 'code=***|version=1.0.0'],
    [
      'the device text up to the next item',
      'pushid=2|devinfo={"getBrand":"x","screen":{"w":1}}|register=1',
      'pushid=2|devinfo=***|register=1',
    ],
    ['a JSON member', '{"_sid":"s-1","_id":3}', '{"_sid":"***","_id":3}'],
    [
      'a member of JSON inside a JSON string',
      '["{\\"_sid\\":\\"s-1\\",\\"a\\":1}"]',
      '["{\\"_sid\\":\\"***\\",\\"a\\":1}"]',
    ],
    ['an access token member', '{"_accesstoken":"{\\"openid\\":\\"o\\"}"}', '{"_accesstoken":"***"}'],
  ])('masks %s', (_name, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  test.each([
    ['names that only end like a secret', 'errcode=0|devid=ab12|uid=5'],
    ['plain words', 'Cannot read property code of undefined'],
  ])('leaves %s alone', (_name, input) => {
    expect(scrubText(input)).toBe(input);
  });
});

describe('scrubValue', () => {
  test('masks secret members at any depth and keeps the rest', () => {
    const req = {
      _sid: 'abc',
      _client_info: 'version=1|devinfo={}',
      _username: '',
      inner: { token: 't', n: 1 },
    };
    expect(scrubValue([req])).toEqual([
      { _sid: '***', _client_info: '***', _username: '', inner: { token: '***', n: 1 } },
    ]);
  });

  test('writes errors, cycles and functions without throwing', () => {
    const cyc: Record<string, unknown> = { a: 1 };
    cyc.self = cyc;
    const err = new TypeError('bad sid=zz');
    const json = scrubbedJson([err, cyc, function named() {}]);
    const parsed = JSON.parse(json);
    expect(parsed[0]).toMatchObject({ name: 'TypeError', message: 'bad sid=***' });
    expect(parsed[1]).toEqual({ a: 1, self: '[cycle]' });
    expect(parsed[2]).toBe('[function named]');
    expect(json).not.toContain('zz');
  });
});
