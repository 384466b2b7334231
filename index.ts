// The app's entry. In the browser the native modules are our own stand-ins, registered first, and
// the first render gets its settings before the router starts it.
import './stand-ins/native/register';
import './core/platform/widenStartupRender';
import 'expo-router/entry';
