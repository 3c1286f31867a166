import { Image, Pressable, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { useAppSelector } from '../../store/hooks';
import { accentRed } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { lazySheet } from '../../ui/styles/lazySheet';
import { imgs } from './exerciseImages';
import { khlxBinding, pageOf, type PageBinding } from './pageBinding';

/** The header's error-book button with its badge; lesson steps and the daily practice only. */
export function ErrorBookBrn({
  type,
  errorsClick,
  binding = khlxBinding,
}: {
  type: string;
  errorsClick: () => void;
  binding?: PageBinding;
}) {
  const count = useAppSelector((s) => pageOf(binding, s).errorCount);
  if (type !== 'kehou' && type !== 'mryl') return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="错题本" onPress={errorsClick} hitSlop={rdz(16)}>
      <Image source={imgs.errors_btn} style={styles.icon} />
      {count > 0 && (
        <View testID="error-badge" style={styles.badge}>
          <CText style={styles.badgeText}>{count}</CText>
        </View>
      )}
    </Pressable>
  );
}

const styles = lazySheet(() => ({
  icon: { width: rdz(36), height: rdz(39.6) },
  badge: {
    position: 'absolute',
    right: -rdz(14),
    top: -rdz(10),
    minWidth: rdz(28),
    height: rdz(28),
    borderRadius: rdz(14),
    backgroundColor: accentRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rdz(4),
  },
  badgeText: { color: '#fff', fontSize: rfz(18) },
}));
