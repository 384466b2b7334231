// The root of the gesture handlers (the bottom sheets' drag). On the web the library needs no root
// of its own, so its web form (GestureRoot.web.tsx) is a plain view and the library loads only with
// the first screen that has a sheet.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
