import { Pressable, View } from 'react-native';

import { bindTypeText } from '../../core/appConstants';
import { singleClick } from '../../core/guards';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter, type AppRouter } from '../../core/registry';
import { useAppSelector } from '../../store/hooks';
import { selectAccountBind } from '../../store/loginSlice';
import { designGreen, textBlack } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { lazySheet } from '../../ui/styles/lazySheet';
import { accountHref } from '../routes';
import { deleteAccount, handleUnBindPhone, unBindPhone } from '../services/accountActions';

const openAccount = (router: AppRouter, isBind: boolean) => () => router.push(accountHref(isBind));

function Pill({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <CText style={styles.pillText}>解除</CText>
    </Pressable>
  );
}

/** The lines of the binding panel for a login record: the phone, the external login, or neither. */
export function loginMethodLines(username: string, bound: boolean, location: string) {
  const phone = username ? (username.split(':')[1] ?? '') : '';
  const external = bound ? bindTypeText(location) : '';
  return {
    phone: username ? phone : undefined,
    external: external || undefined,
    anonymous: !username && !external,
    link: !username,
  };
}

/** How the account is bound, with the buttons that undo a binding and the hint to bind a phone. */
export function LoginMethod() {
  const router = useAppRouter();
  const username = useAppSelector((s) => s.loginAck._user_info._username ?? '');
  const location = useAppSelector((s) => s.loginAck._user_info._location ?? '');
  const bound = useAppSelector(selectAccountBind);
  const lines = loginMethodLines(username, bound, location);
  return (
    <View testID="login-method" style={styles.panel}>
      <CText style={styles.label}>绑定方式</CText>
      <View style={styles.lines}>
        {lines.phone !== undefined ? (
          <View style={styles.line}>
            <CText style={styles.text}>{`手机: ${lines.phone}`}</CText>
            <Pill onPress={unBindPhone} />
          </View>
        ) : null}
        {lines.external ? (
          <View style={styles.line}>
            <CText style={styles.text}>{lines.external}</CText>
            <Pill onPress={handleUnBindPhone} />
          </View>
        ) : null}
        {lines.anonymous ? <CText style={styles.text}>匿名登录</CText> : null}
        {lines.link ? (
          <Pressable accessibilityRole="link" onPress={openAccount(router, true)}>
            <CText style={styles.link}>(为保证您的账号安全,请绑定手机)</CText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const onDelete = singleClick(deleteAccount);

/** The account rows at the foot of the settings: switch, bind (while unbound) and delete. */
export function BindOrSwitchAccount() {
  const router = useAppRouter();
  const bound = useAppSelector(selectAccountBind);
  return (
    <View testID="account-rows" style={styles.rows}>
      <Pressable accessibilityRole="button" onPress={openAccount(router, false)} style={styles.rowButton}>
        <CText style={styles.rowText}>切换账号</CText>
      </Pressable>
      {!bound ? (
        <Pressable accessibilityRole="button" onPress={openAccount(router, true)} style={styles.rowButton}>
          <CText style={styles.rowText}>绑定账号</CText>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onDelete} style={styles.rowButton}>
        <CText style={styles.rowText}>注销用户</CText>
      </Pressable>
    </View>
  );
}

const styles = lazySheet(() => ({
  panel: {
    minHeight: rdz(150),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: rdz(45),
    marginBottom: rdz(20),
  },
  label: { color: textBlack, fontSize: rfz(30) },
  lines: { flex: 1, alignItems: 'flex-end', gap: rdz(8), paddingVertical: rdz(16) },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#333', fontSize: rfz(26) },
  pill: {
    marginLeft: rdz(16),
    borderWidth: 1,
    borderColor: designGreen,
    borderRadius: rdz(20),
    paddingHorizontal: rdz(16),
    paddingVertical: rdz(4),
  },
  pillText: { color: designGreen, fontSize: rfz(22) },
  link: { color: '#e0383e', textDecorationLine: 'underline', fontSize: rfz(24) },
  rows: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingVertical: rdz(24),
  },
  rowButton: { paddingHorizontal: rdz(20), paddingVertical: rdz(10) },
  rowText: { color: '#576b95', fontSize: rfz(28) },
}));
