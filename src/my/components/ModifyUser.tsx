import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { useAppSelector } from '../../store/hooks';
import { designGreen, lineGray } from '../../ui/colors';
import { CText, CTextInput } from '../../ui/CText';
import { useKeyBoard } from '../../ui/hooks';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
import { EMU, submitLevel, submitNick } from '../services/profileService';
import { getCostCoinById } from '../services/taskService';

const TEXTS = {
  [EMU.nick]: { title: '修改名字', placeholder: '输入你的名字', cost: 3 },
  [EMU.level]: { title: '修改等级', placeholder: '例如:15级(注意:只支持修改范围25级-5级', cost: 4 },
};

/** The nickname or level dialog; its price note follows the store, and "确定" acts once per request. */
export function ModifyUser({ mtype }: { mtype: EMU }) {
  const close = usePortalClose();
  const keyboard = useKeyBoard();
  const t = TEXTS[mtype] ?? TEXTS[EMU.nick];
  const price = useAppSelector(getCostCoinById(t.cost));
  const [text, setText] = useState('');
  const busy = useRef(false);
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const out = await (mtype === EMU.level ? submitLevel(text) : submitNick(text));
      if (out.toast) showToast(out.toast);
      if (out.done) close();
    } finally {
      busy.current = false;
    }
  };
  return (
    <ModalWrap>
      <View style={[styles.box, { marginBottom: keyboard / 2 }]}>
        <View style={styles.titleLine}>
          <CText style={styles.title}>
            {t.title}
            <CText style={styles.price}>{`(${price === 0 ? '首次免费' : `花费${price}围棋币`})`}</CText>
          </CText>
        </View>
        <View style={styles.fieldLine}>
          <CTextInput
            testID="modify-input"
            style={styles.field}
            value={text}
            onChangeText={setText}
            placeholder={t.placeholder}
            returnKeyType="done"
            allowFontScaling={false}
          />
        </View>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
            <CText style={styles.cancel}>取消</CText>
          </Pressable>
          <View style={styles.vline} />
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => void submit()}>
            <CText style={styles.ok}>确定</CText>
          </Pressable>
        </View>
      </View>
    </ModalWrap>
  );
}

export function showModifyUserInfo({ mtype }: { mtype: EMU }): void {
  PortalsManager.push(<ModifyUser mtype={mtype} />);
}

const styles = lazySheet(() => ({
  box: {
    width: rdz(540),
    height: rdz(276),
    backgroundColor: '#fff',
    borderRadius: rdz(16),
    overflow: 'hidden',
  },
  titleLine: { height: rdz(90), alignItems: 'center', justifyContent: 'center' },
  title: { color: '#000', fontSize: rfz(32) },
  fieldLine: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: {
    width: '80%',
    height: rdz(70),
    borderWidth: 1,
    borderColor: lineGray,
    borderRadius: rdz(8),
    textAlign: 'center',
    paddingHorizontal: rdz(10),
    fontSize: rfz(28),
  },
  bar: { height: rdz(90), flexDirection: 'row', borderTopWidth: 1, borderTopColor: lineGray },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vline: { width: 1, backgroundColor: lineGray },
  cancel: { color: '#333', fontSize: rfz(30) },
  ok: { color: '#e0383e', fontSize: rfz(30) },
  price: { color: designGreen, fontSize: rfz(28) },
}));
