// "/addFriend": look a user up by id and add or delete the friend found. Failures keep the input and the
// result and say why.
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CommonHorizontalGap, CommonSepColor, rdz, rfz } from '../../core/metrics';
import { throttle } from '../../core/guards';
import { useAppRouter } from '../../core/registry';
import { showToast } from '../../core/toast';
import { getErrorDesc } from '../../core/utils';
import { useAppStore } from '../../store/hooks';
import { CText, CTextInput } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { useCSafeAreaInsets } from '../../ui/hooks';
import { designGreen, designListSelectGrey, pageBackground } from '../../ui/colors';
import { lazySheet } from '../../ui/styles/lazySheet';
import { IULI, UserListItem } from '../components/UserListItem';
import { changeFriend, editSearchText, searchUser, type UserRecord } from '../services/people';

export function AddFriend() {
  const router = useAppRouter();
  const store = useAppStore();
  const insets = useCSafeAreaInsets();
  const [id, setId] = useState('');
  const [info, setInfo] = useState<UserRecord | undefined>();
  const [, bump] = useState(0);
  // The record the button acts on, read when the throttled run happens (never during a render).
  const infoRef = useRef(info);
  useEffect(() => {
    infoRef.current = info;
  });

  const onChange = (t: string) => {
    const r = editSearchText(t);
    if (!r.accept) {
      showToast('只支持用户 ID 搜索');
      // The input keeps its earlier text: render again with the same value.
      bump((n) => n + 1);
      return;
    }
    setId(r.id);
    if (r.clear) setInfo(undefined);
  };

  const search = async () => {
    if (!/^\d+$/.test(id)) {
      showToast('只支持ID搜索!');
      return;
    }
    const asked = id;
    const r = await searchUser(asked);
    if (r.kind === 'missing') {
      setInfo(undefined);
      showToast(`ID 为 ${asked} 的用户不存在`);
    } else if (r.kind === 'found') setInfo(r.user);
    else showToast(r.kind === 'error' ? getErrorDesc(r.reply) : '网络错误!');
  };

  // Throttled for the screen's life: at once when 1000 ms have passed, else once at the end of them.
  // eslint-disable-next-line react-hooks/refs -- the ref is read inside the handler, not while rendering
  const [btnCallback] = useState(() =>
    throttle(() => {
      const cur = infoRef.current;
      if (!cur) return;
      const friends = (store.getState().loginAck.friends ?? []) as number[];
      void changeFriend(cur._id, !friends.includes(cur._id));
    }, 1000),
  );

  return (
    <View style={styles.page} testID="add-friend">
      <View style={[styles.block, { paddingTop: insets.top }]}>
        <View style={styles.line}>
          <TouchableOpacity
            onPress={() => router.back()}
            accessibilityLabel="返回"
            testID="page-header-back"
            hitSlop={10}
          >
            <Icon name="arrow-back-ios" size={rdz(45)} color="#000" />
          </TouchableOpacity>
          <CTextInput
            testID="add-friend-input"
            style={styles.input}
            value={id}
            onChangeText={onChange}
            placeholder="输入ID搜索添加好友"
            keyboardType="number-pad"
            onSubmitEditing={() => void search()}
          />
          <TouchableOpacity style={styles.button} onPress={() => void search()} accessibilityRole="button">
            <CText style={styles.buttonText}>搜索</CText>
          </TouchableOpacity>
        </View>
        {info ? <CText style={styles.caption}>搜索发现</CText> : null}
      </View>
      {info ? (
        <>
          <View style={styles.rule} />
          <UserListItem
            item={{ ...info, _nickname: String(info._nickname ?? ''), _exp: Number(info._exp) || 0 }}
            utype={IULI.addFriend}
            index={0}
            btnCallback={btnCallback}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  block: { minHeight: rdz(210), backgroundColor: '#fff', paddingHorizontal: rdz(CommonHorizontalGap) },
  line: { height: rdz(110), flexDirection: 'row' as const, alignItems: 'center' as const },
  input: {
    flex: 1,
    height: rdz(70),
    marginHorizontal: rdz(20),
    paddingHorizontal: rdz(20),
    borderRadius: rdz(35),
    backgroundColor: designListSelectGrey,
    fontSize: rfz(28),
  },
  button: {
    height: rdz(64),
    paddingHorizontal: rdz(30),
    borderRadius: rdz(32),
    backgroundColor: designGreen,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttonText: { color: '#fff', fontSize: rfz(28) },
  caption: { fontSize: rfz(26), color: '#777', marginTop: rdz(10), marginBottom: rdz(20) },
  rule: { height: 1, backgroundColor: CommonSepColor },
}));
