/*
 * Asks the user to accept the terms and hands every tap to the parent through four callbacks. The
 * component keeps no state and records no answer, so it stays on screen until the parent stops
 * rendering it. The title and the two answers stay in place while the terms between them scroll.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { rdz, rfz } from '../core/metrics';
import { designGray, designGreen } from '../ui/colors';
import { CText } from '../ui/CText';
import { fillParent } from '../ui/styles/fill';
import { lazySheet } from '../ui/styles/lazySheet';

export interface ConsentDialogProps {
  /**
   * Called from a link nested in the running text. The dialog stays mounted behind whatever the
   * parent opens, so the question is still unanswered afterwards.
   */
  onOpenUserProtocol(): void;
  onOpenPrivacy(): void;
  /**
   * Reports the refusal and nothing more; what follows from it is up to the parent.
   */
  onDecline(): void;
  onAgree(): void;
}

/** The first-start dialog over the dimmed start page: the terms in brief, links to both documents, two answers. */
export function ConsentDialog({ onOpenUserProtocol, onOpenPrivacy, onDecline, onAgree }: ConsentDialogProps) {
  // The backdrop has no press handler, so a tap beside the box counts as neither answer. The box
  // grows with its content up to 900 units; beyond that the ScrollView shrinks and scrolls, which
  // keeps the buttons reachable on a small screen.
  return (
    <View testID="consent-dialog" style={styles.backdrop}>
      <View style={styles.box}>
        <CText style={styles.title}>温馨提示</CText>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <CText style={styles.text}>
            感谢您对本公司的支持,我们非常重视您的个人信息和隐私保护。在体验我们的应用前请仔细阅读完整版
            <CText style={styles.link} onPress={onOpenUserProtocol} accessibilityRole="link">
              《用户协议》
            </CText>
            和
            <CText style={styles.link} onPress={onOpenPrivacy} accessibilityRole="link">
              《隐私政策》
            </CText>
            中的所有条款,包括:
          </CText>
          <CText style={styles.text}>1.为了您有良好的使用体验，我们会基于具体的场景收集您的个人信息。</CText>
          <CText style={styles.text}>2.我们会基于先进的技术和管理措施保证您个人信息的安全。</CText>
          <CText style={styles.text}>
            3.基于您的授权，我们会收集以下权限:
            <CText style={styles.bold}>设备信息:</CText>
            确定设备信息，保证您账号登录的安全性。
            <CText style={styles.bold}>读写外置存储器:</CText>
            以便保存用户当前的数据并存储。如不同意授权，以上服务有可能无法正常使用。
          </CText>
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity testID="consent-decline" style={styles.button} onPress={onDecline}>
            <CText style={styles.decline}>不同意</CText>
          </TouchableOpacity>
          <View style={styles.split} />
          <TouchableOpacity testID="consent-agree" style={styles.button} onPress={onAgree}>
            <CText style={styles.agree}>同意并继续</CText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the line above the buttons and the split between them, so both strokes have the same
 * thickness. It is already a device-dependent width and therefore skips rdz.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * Font size and line height both go through rfz, so line spacing follows the text. The scroll
 * padding leaves 600 - 2 * 36 = 528 units for a line of terms. The bottom padding sits on the
 * content, so it appears after the last paragraph instead of cutting the visible area.
 */
const styles = lazySheet(() => ({
  backdrop: {
    ...fillParent,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#fff',
    overflow: 'hidden',
    width: rdz(600),
    maxHeight: rdz(900),
    borderRadius: rdz(20),
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000',
    fontSize: rfz(34),
    marginVertical: rdz(30),
  },
  text: { color: '#333', fontSize: rfz(28), lineHeight: rfz(44) },
  link: { color: '#1a73e8' },
  bold: { fontWeight: 'bold', color: '#000' },
  buttons: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: '#d8d8d8', height: rdz(100) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: hairline, backgroundColor: '#d8d8d8' },
  decline: { color: designGray, fontSize: rfz(30) },
  agree: { color: designGreen, fontWeight: 'bold', fontSize: rfz(30) },
  scroll: { paddingHorizontal: rdz(36) },
  scrollContent: { paddingBottom: rdz(20) },
}));
