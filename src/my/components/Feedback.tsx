/*
 * Shows a dialog with a feedback text and a contact field, and sends both on "确定". What was typed
 * lives in this component, so it survives a failed attempt but is gone once the dialog closes. The
 * sending and the wording of the outcome are left to sendFeedback, and this dialog just toasts
 * what it returns. Nothing but the close icon calls close here.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { designCloseGray, designGray } from '../../ui/colors';
import { CText, CTextInput } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
import { onlineStyles } from '../../ui/styles/onlineStyles';
import { sendFeedback } from '../services/settingsService';

/** The feedback dialog: stays open with what was typed; one request per press of "确定". */
export function Feedback() {
  const close = usePortalClose();
  const [text, setText] = useState('');
  const [concat, setConcat] = useState('');
  // A ref and not state: it must block a second press before any render, and nothing on screen
  // depends on it.
  const busy = useRef(false);
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Both fields go over exactly as typed, even when empty; neither is trimmed or checked here.
      const said = await sendFeedback(text, concat);
      // An empty result shows no toast, and the fields are not cleared in either case.
      if (said) showToast(said);
    } finally {
      // Released in finally, so a failure that throws does not block the next press.
      busy.current = false;
    }
  };
  return (
    <ModalWrap>
      <View style={[onlineStyles.dialogBox, styles.box]}>
        <View style={onlineStyles.dialogHeader}>
          <CText style={onlineStyles.dialogTitle}>填写反馈</CText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={close}
            style={onlineStyles.dialogClose}
          >
            <Icon name="close" size={rdz(40)} color={designCloseGray} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <CText style={styles.label}>反馈内容:</CText>
          <CTextInput
            testID="feedback-text"
            style={[styles.field, styles.textField]}
            multiline
            textAlignVertical="top"
            value={text}
            onChangeText={setText}
          />
          <View style={styles.contactLine}>
            <CText style={styles.label}>联系方式:</CText>
            <CTextInput
              testID="feedback-concat"
              style={[styles.field, styles.contactField]}
              value={concat}
              onChangeText={setConcat}
            />
          </View>
        </View>
        <View style={onlineStyles.dialogLine} />
        <Pressable accessibilityRole="button" style={onlineStyles.dialogBottom} onPress={() => void submit()}>
          <CText style={onlineStyles.dialogBottomText}>确定</CText>
        </Pressable>
      </View>
    </ModalWrap>
  );
}

/**
 * Each call pushes a new dialog with empty fields.
 */
export function showFeedbackModal(): void {
  PortalsManager.push(<Feedback />);
}

/**
 * The box has a fixed height of 640 units and the text field one of 240, so a long text does not
 * stretch the dialog.
 */
const styles = lazySheet(() => ({
  body: { flex: 1, paddingHorizontal: rdz(30), gap: rdz(14), paddingTop: rdz(10) },
  label: { fontSize: rfz(26), color: '#333' },
  field: {
    backgroundColor: '#f2f2f2',
    borderRadius: rdz(10),
    color: designGray,
    fontSize: rfz(26),
    padding: rdz(10),
  },
  contactLine: { flexDirection: 'row', alignItems: 'center' },
  box: { height: rdz(640) },
  textField: { height: rdz(240) },
  contactField: { flex: 1, height: rdz(50), marginLeft: rdz(12) },
}));
