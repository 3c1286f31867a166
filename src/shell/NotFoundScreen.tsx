import { Link, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CText } from '../ui/CText';
import { Colors, designGreen } from '../ui/colors';

/** The stack's screen for a route that does not exist. */
export function NotFoundScreen() {
  const router = useRouter();
  // Over the tab bar, home is the tab bar below; opened on its own, the start.
  const home = (e: { preventDefault(): void }) => {
    if (!router.canGoBack()) return;
    e.preventDefault();
    router.dismissAll();
  };
  return (
    <View testID="not-found" style={styles.page}>
      <CText style={styles.title}>This screen doesn&apos;t exist.</CText>
      <Link href="/" onPress={home} style={styles.link}>
        <CText style={styles.linkText}>Go to home screen!</CText>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.light.background,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.light.text },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 16, color: designGreen },
});
