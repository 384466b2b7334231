// The app's entry. In the browser the native modules are our own stand-ins, registered first.
import './stand-ins/native/register';
import 'expo-router/entry';
