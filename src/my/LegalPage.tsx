import { StyleSheet, View } from 'react-native';

import { CommonPageHeader } from '../ui/CommonPageHeader';
import { useCSafeAreaInsets } from '../ui/hooks';
import { HtmlView } from '../ui/HtmlView';

export interface LegalPageProps {
  title: string;
  html: string;
  textZoom?: number;
  testID: string;
}

/** A page header over one built-in document; it works offline and before any login. */
export function LegalPage({ title, html, textZoom, testID }: LegalPageProps) {
  const insets = useCSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <CommonPageHeader title={title} />
      <View style={styles.body}>
        <HtmlView html={html} textZoom={textZoom} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: '#fff' },
});
