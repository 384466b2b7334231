// The native modules do not exist under jest: register the stand-ins before any test module loads.
import { installStandIns } from './stand-ins/native/install';

process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:8082';
process.env.EXPO_PUBLIC_PROBLEM_TYPE_BASE ??= 'https://errors.example.org';
process.env.EXPO_PUBLIC_WEBSITE_HOST ??= 'http://127.0.0.1:8082';
process.env.EXPO_PUBLIC_WEBVIEW_HOST ??= 'http://127.0.0.1:8082';

installStandIns();

// Animation and gesture libraries need their own test doubles under jest.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// jest-expo runs as if in Expo Go, where the notification library warns about remote pushes.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => {},
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Every test sees the icon set as a plain element carrying the glyph's props (name, size, colour)
// rather than a glyph of its font. Paper reads the set's default export itself, the kit through the
// module interop: both find the element.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: 'MaterialCommunityIcons',
}));
