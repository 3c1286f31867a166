// The gesture root around the app. On Android it is the gesture library's root view (it starts the native
// gesture system). See gestureRoot.web.tsx for the browser.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
