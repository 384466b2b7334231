// The app's entry. In the browser the native modules are our own stand-ins, registered first; a
// build without them stops at once, naming them; the first render gets its settings before the
// router starts it.
import './stand-ins/native/register';
import './core/native/startupCheck';
import './core/platform/widenStartupRender';
import 'expo-router/entry';
