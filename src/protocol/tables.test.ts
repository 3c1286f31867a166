import * as enums from './enums';
import { getErrorCodeDesc, ErrorCode } from './errorCode';
import { DataObject } from './dataObject';
import { CommonAck, ErrorNotify } from './messages/common';
import { PacketAck, PacketClassName, PacketType } from './packetType';
import { DataObjectTable, decodeFrame } from './registry';
import { bytes } from './testing';

const keys = Object.keys(PacketType).filter((k) => !/^\d+$/.test(k));
const ids = keys.map((k) => PacketType[k as keyof typeof PacketType]);

describe('PacketType', () => {
  test('152 keys, each id unique, below 32768 and mapped back to its key', () => {
    expect(keys).toHaveLength(152);
    expect(new Set(ids).size).toBe(152);
    for (const k of keys) {
      const id = PacketType[k as keyof typeof PacketType];
      expect(id).toBeLessThan(32768);
      expect(PacketType[id]).toBe(k);
    }
  });

  test('the last four digits run 0..166 without the unused ones; 23 ids carry 30000, two 10000', () => {
    const unused = [3, 6, 7, 8, 24, 27, 66, 119, 133, 134, 135, 136, 154, 160, 161];
    const low = ids.map((id) => id % 10000).sort((a, b) => a - b);
    const expected = Array.from({ length: 167 }, (_, i) => i).filter((i) => !unused.includes(i));
    expect(low).toEqual(expected);
    expect(ids.filter((id) => id >= 30000)).toHaveLength(23);
    expect(ids.filter((id) => id >= 10000 && id < 30000).sort()).toEqual([10157, 10163]);
  });

  test.each([
    ['HEATBEAT', 0],
    ['COMMON_ACK', 1],
    ['DISSOLVE_Notify', 30014],
    ['continue_notify', 30026],
    ['opration_req', 30046],
    ['WQGAMEHISTORY_REQ', 48],
    ['WQWQGAMEHISTORY_ACK', 49],
    ['TM_ack_dummy', 73],
    ['cf_info_ack', 98],
    ['World_MESSAGE_REQ', 114],
    ['Room_MESSAGE_REQ', 30115],
    ['live_room_start_ack', 30139],
    ['RACE_ROOMINFO_ACK', 30155],
    ['race_operate_req', 10157],
    ['user_request', 10163],
    ['race_info_list_ack', 166],
  ])('%s is %i', (key, id) => {
    expect(PacketType[key as keyof typeof PacketType]).toBe(id);
  });

  test('ack flags: 38 reply classes, decided by the table and not by names', () => {
    expect(Object.values(PacketAck).filter(Boolean)).toHaveLength(38);
    expect(PacketAck[PacketType.study_info_gift_push]).toBe(true);
    expect(PacketAck[PacketType.wq_enter_room_ack]).toBe(false);
    expect(PacketAck[PacketType.RACE_ROOMINFO_ACK]).toBe(false);
    expect(PacketClassName[PacketType.live_room_start_ack]).toBe('LiveRoomStartReq');
    expect(new Set(Object.values(PacketClassName)).size).toBe(152);
  });
});

describe('DataObjectTable', () => {
  test('holds the bare DataObject for the heartbeat and the two universal messages', () => {
    expect(DataObjectTable.get(PacketType.HEATBEAT)).toBe(DataObject);
    expect(DataObjectTable.get(1)).toBe(CommonAck);
    expect(DataObjectTable.get(2)).toBe(ErrorNotify);
    expect(DataObjectTable.get(3)).toBeUndefined();
    expect(DataObjectTable.get(32769)).toBeUndefined();
  });

  test('a COMMON_ACK frame with wire type 32769 decodes as CommonAck with its pid', () => {
    const r = decodeFrame(bytes('00 00 00 0E 80 01 01 2C 00 0A E9 94 99 00'));
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    const m = r.message;
    expect(m).toBeInstanceOf(CommonAck);
    expect([m.get_type(), m.is_ack(), m.get_pid()]).toEqual([1, true, 300]);
    expect([(m as CommonAck)._error, (m as CommonAck)._errmsg]).toEqual([10, '错']);
  });

  test.each([
    ['an unknown type', '00 00 00 08 00 03 00 00', { ok: false, reason: 'unknown-type', type: 3 }],
    ['a short header', '00 00 00 08 00', { ok: false, reason: 'header', type: -1 }],
    ['a malformed frame', '00 00 00 0A 80 01 00 00 00 00', { ok: false, reason: 'malformed', type: 1 }],
  ])('%s is not decoded', (_, data, expected) => {
    expect(decodeFrame(bytes(data))).toEqual(expected);
  });

  test('the first frame of a type no loaded family decodes loads the families, once, and decodes', () => {
    jest.isolateModules(() => {
      // A registry of its own, with no family loaded yet.
      const registry = jest.requireActual<typeof import('./registry')>('./registry');
      const load = jest.fn(() => jest.requireActual('./messages/common'));
      registry.setFamilyLoader(load);
      const r = registry.decodeFrame(bytes('00 00 00 0E 80 01 01 2C 00 0A E9 94 99 00'));
      expect(r.ok && r.message.__name__ === 'CommonAck' && r.message.get_pid()).toBe(300);
      expect(registry.decodeFrame(bytes('00 00 00 08 00 03 00 00'))).toEqual({
        ok: false,
        reason: 'unknown-type',
        type: 3,
      });
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  test('a heartbeat echo decodes as a bare DataObject, ack bit kept', () => {
    const r = decodeFrame(bytes('00 00 00 08 80 00 00 00'));
    expect(r.ok && r.message.constructor === DataObject && r.message.is_ack()).toBe(true);
  });
});

describe('ErrorCode', () => {
  test.each([
    [0, '操作成功'],
    [2, '网络不可用'],
    [5, '网关上不存在该serverid'],
    [16, '网络超时'],
    [17, '比赛不存在'],
    [18, undefined],
    [-1, undefined],
  ])('%i: %s', (code, text) => {
    expect(getErrorCodeDesc(code)).toBe(text);
  });

  test('names map to codes', () => {
    expect([
      ErrorCode.error_ok,
      ErrorCode.error_connection_not_avaliable,
      ErrorCode.error_connection_timeout,
    ]).toEqual([0, 2, 16]);
  });
});

describe('enumerations', () => {
  test('19 enumerations, each with its lookup', () => {
    const lookups = Object.keys(enums).filter((k) => /^get.+Desc$/.test(k));
    expect(lookups).toHaveLength(19);
    for (const name of lookups) {
      expect(typeof (enums as Record<string, unknown>)[name.slice(3, -4)]).toBe('object');
    }
  });

  test.each([
    [enums.getopration_typeDesc(0), ''],
    [enums.getopration_typeDesc(enums.opration_type.tongyidianmu), '同意点目'],
    [enums.getopration_typeDesc(11), undefined],
    [enums.getexercise_boardtypeDesc(4), 'x19x19'],
    [enums.getduiju_result_typeDesc(enums.duiju_result_type.bai_zpsucc), '白中盘胜'],
    [enums.getdesk_detailDesc(2), '官子'],
    [enums.getmsg_typeDesc(enums.msg_type.race), '比赛消息'],
    [enums.getduihuan_statusDesc(1), '发货中'],
    [enums.getuser_maskDesc(enums.user_mask.teenager_mode), '青少年模式'],
    [enums.getexercise_catalogyDesc(enums.exercise_catalogy.max), '最大'],
    [enums.getwq_play_typeDesc(enums.wq_play_type.unput), '删除落子'],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('a mask of 20 has photo_setted and refuse_challenge set, account_binded clear', () => {
    const { isUserMaskSet, user_mask } = enums;
    expect(isUserMaskSet(20, user_mask.photo_setted)).toBe(true);
    expect(isUserMaskSet(20, user_mask.refuse_challenge)).toBe(true);
    expect(isUserMaskSet(20, user_mask.account_binded)).toBe(false);
  });
});
