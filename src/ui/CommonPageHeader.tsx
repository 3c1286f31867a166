/*
 * Draws the bar at the top of a page, with its content kept below the top safe-area inset. The
 * title is centred in the line, while the back arrow and the page's own buttons are positioned
 * absolutely over its two ends, so their widths never shift the title.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CommonHorizontalGap, rdz, rfz } from '../core/metrics';
import { useAppRouter } from '../core/registry';
import { CText } from './CText';
import { useCSafeAreaInsets } from './hooks';
import { Icon } from './icons';
import { lazySheet } from './styles/lazySheet';

export interface CommonPageHeaderProps {
  title?: string;
  /**
   * Replaces the router's back step instead of preceding it, so a page that passes this must leave
   * by itself.
   */
  backCallback?: () => void;
  /**
   * Uses a base height of 130 design units instead of 150.
   */
  isShort?: boolean;
  RightCom?: ReactNode;
}

/** The header bar of a page: back arrow, centred title and the page's own buttons at the right. */
export function CommonPageHeader({
  title,
  backCallback,
  isShort = false,
  RightCom = null,
}: CommonPageHeaderProps) {
  const insets = useCSafeAreaInsets();
  // The inset is part of this height, not added to it: if the scaled height is 75 and the inset
  // 47, the title line gets the remaining 28.
  const height = Math.max(insets.top, rdz(isShort ? 130 : 150));
  const router = useAppRouter();
  const back = () => {
    if (backCallback) backCallback();
    else router.back();
  };
  return (
    <View testID="page-header" style={{ height, paddingTop: insets.top }}>
      <View style={styles.line}>
        <CText style={styles.title} numberOfLines={1}>
          {title}
        </CText>
        <TouchableOpacity
          testID="page-header-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={back}
          hitSlop={rdz(20)}
          style={styles.back}
        >
          <Icon name="arrow-back-ios" size={rdz(45)} color="#000" />
        </TouchableOpacity>
        <View style={styles.right}>{RightCom}</View>
      </View>
    </View>
  );
}

/**
 * At 70% of the line, a centred title leaves about 15% free at each end for the arrow and the
 * right-hand buttons; a longer title is cut to one line.
 */
const styles = lazySheet(() => ({
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: rdz(CommonHorizontalGap),
  },
  title: { fontWeight: 'bold', color: '#000', textAlign: 'center', maxWidth: '70%', fontSize: rfz(32) },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
}));
