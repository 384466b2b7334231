// Imported by the entry before the router starts: a build without the native modules stops here
// with an error that names them.
import { assertNativeModulesInstalled } from './installed';

assertNativeModulesInstalled();
