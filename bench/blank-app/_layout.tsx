// The peer of the startup benchmark: the smallest Expo Router app, a stack with one screen.
import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
