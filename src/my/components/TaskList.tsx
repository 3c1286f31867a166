import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { log } from '../../core/log';
import { rdz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { parsePhotoUrl } from '../../core/utils';
import { taskConfig, type TaskTier } from '../../data/taskConfig';
import { getTaskInviteInfo } from '../../net/api';
import { AvatarWithError } from '../../ui/AvatarWithError';
import { designCloseGray, designListSelectGrey } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { EmptyShow } from '../../ui/EmptyShow';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';

export interface Invitee {
  photo?: unknown;
  nick?: unknown;
}

/** The users this user invited, asked when the list opens; a reply without data says "系统错误". */
function useInvitees(on: boolean): Invitee[] {
  const [list, setList] = useState<Invitee[]>([]);
  useEffect(() => {
    if (!on) return;
    let live = true;
    getTaskInviteInfo().then(
      (reply: any) => {
        if (!live) return;
        if (reply && typeof reply === 'object' && reply.data != null) {
          setList(Array.isArray(reply.data) ? reply.data : []);
        } else showToast('系统错误');
      },
      (err: unknown) => log.info('tasks', 'invite list not loaded', String(err)),
    );
    return () => {
      live = false;
    };
  }, [on]);
  return list;
}

const tiersOf = (id: number): TaskTier[] => {
  const row = taskConfig.task_idx.find((r) => r.id === id);
  return row ? (taskConfig[row.table] ?? []) : [];
};

/** A system task's reward tiers, or the users this user invited. */
export function TaskList({ id, isInvite }: { id: number; isInvite: boolean }) {
  const close = usePortalClose();
  const invitees = useInvitees(isInvite);
  const tiers = isInvite ? [] : tiersOf(id);
  const header = isInvite ? ['头像', '昵称'] : ['累计邀请数', '奖励围棋币'];
  const empty = isInvite ? invitees.length === 0 : tiers.length === 0;
  return (
    <ModalWrap>
      <View testID="task-list" style={styles.card}>
        <View style={styles.head}>
          <CText style={styles.title}>{isInvite ? '邀请列表' : '奖励列表'}</CText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={close}
            style={styles.close}
            hitSlop={rdz(20)}
          >
            <Icon name="close" size={rdz(36)} color={designCloseGray} />
          </Pressable>
        </View>
        <View style={styles.bar}>
          {header.map((h) => (
            <CText key={h} style={[styles.cell, styles.barText]}>
              {h}
            </CText>
          ))}
        </View>
        {empty ? (
          <View style={styles.empty}>
            <EmptyShow />
          </View>
        ) : isInvite ? (
          <FlatList
            data={invitees}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <View style={[styles.cell, styles.centre]}>
                  <AvatarWithError source={parsePhotoUrl(item.photo)} style={styles.avatar} />
                </View>
                <CText style={[styles.cell, styles.rowText]} numberOfLines={1}>
                  {String(item.nick ?? '')}
                </CText>
              </View>
            )}
          />
        ) : (
          <FlatList
            data={tiers}
            keyExtractor={(t) => String(t.id)}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <CText style={[styles.cell, styles.rowText]}>{String(item.val)}</CText>
                <CText style={[styles.cell, styles.rowText]}>{item.reward}</CText>
              </View>
            )}
          />
        )}
      </View>
    </ModalWrap>
  );
}

export function showTaskList({ id, isInvite }: { id: number; isInvite: boolean }): void {
  PortalsManager.push(<TaskList id={id} isInvite={isInvite} />);
}

const styles = lazySheet(() => ({
  card: {
    width: rdz(500),
    height: rdz(600),
    backgroundColor: '#fff',
    borderRadius: rdz(30),
    overflow: 'hidden',
  },
  head: { height: rdz(90), alignItems: 'center', justifyContent: 'center' },
  title: { color: '#000', fontWeight: 'bold', fontSize: rfz(32) },
  close: { position: 'absolute', right: rdz(24), top: rdz(27) },
  bar: { flexDirection: 'row', height: rdz(60), backgroundColor: '#eeeeee', alignItems: 'center' },
  barText: { color: '#666', fontSize: rfz(24) },
  cell: { flex: 1, textAlign: 'center' },
  centre: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    minHeight: rdz(60),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: designListSelectGrey,
  },
  rowText: { color: '#333', fontSize: rfz(24) },
  // The shared empty view is drawn for a whole screen's width: scaled to the card's.
  empty: { flex: 1, transform: [{ scale: 500 / 750 }] },
  avatar: { width: rdz(90), height: rdz(90), borderRadius: rdz(45), marginVertical: rdz(8) },
}));
