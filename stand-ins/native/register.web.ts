// In the browser nothing native exists: our own modules stand in, before the app mounts.
import { installStandIns } from './install';

installStandIns();
