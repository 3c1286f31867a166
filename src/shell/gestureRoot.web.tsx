// In the browser the gesture library's root view is a plain view that tells the gestures below they have a
// root. Its own module is taken, not the library's entry, which would bring the whole library and its
// animation engine into the first bundle; the screens that use gestures bring them in their own bundles.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
