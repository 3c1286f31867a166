// The checks every message family's suite makes of itself: each class exported under its own name, each
// message registered under its type with the table's ack flag, and a boundary round trip of every class.
import { codecOf, RecordObject } from './codec';
import { DataObject } from './dataObject';
import { PacketAck, PacketType } from './packetType';
import { DataObjectTable } from './registry';
import { boundaryCases, roundTrip } from './testing';

type Coded = DataObject | RecordObject;
type CodedClass = (new () => Coded) & { __name__: string; packetType?: number; isAck?: boolean };

export interface FamilyCounts {
  messages: number;
  records: number;
  /** The records' names, when a suite states them. */
  recordNames?: readonly string[];
}

export function familySuite(name: string, family: object, counts: FamilyCounts) {
  const classes = (Object.entries(family) as [string, unknown][]).filter(
    (e): e is [string, CodedClass] => typeof e[1] === 'function' && '__name__' in e[1],
  );
  const messages = classes.filter(([, c]) => c.packetType !== undefined);

  describe(`${name} family`, () => {
    test(`${counts.messages} messages and ${counts.records} records, each exported under its own name and registered under its type`, () => {
      expect(messages).toHaveLength(counts.messages);
      expect(classes).toHaveLength(counts.messages + counts.records);
      for (const [exported, c] of classes) expect(c.__name__).toBe(exported);
      if (counts.recordNames) {
        const records = classes.filter(([, c]) => c.packetType === undefined).map(([n]) => n);
        expect(records.sort()).toEqual([...counts.recordNames].sort());
      }
      for (const [, c] of messages) {
        expect(DataObjectTable.get(c.packetType!)).toBe(c);
        expect(c.isAck).toBe(PacketAck[c.packetType as PacketType]);
      }
    });

    test.each(classes.flatMap(([n, c]) => boundaryCases(c).map(([k, o]) => [n, k, c, o] as const)))(
      '%s round trip (%s)',
      (_, __, c, o) => {
        const { copy } = roundTrip<Coded>(c, o);
        expect(copy.toJson()).toEqual(o.toJson());
        expect(codecOf(copy).name).toBe(c.__name__);
      },
    );
  });
}
