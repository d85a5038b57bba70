// Shared set-up for every Jest test: the native modules that have no
// implementation under Node get their maintained test doubles.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

// One stand-in for the modal bottom sheet in every test: see src/ui/testing/fakeBottomSheet.tsx.
jest.mock('@gorhom/bottom-sheet', () => require('./src/ui/testing/fakeBottomSheet').fakeBottomSheetModule());

// The draggable list runs its drag on the animation thread, which the animation double does not
// give: a plain list stands in, and a test plays the list's report of a row put down through the
// stand-in's `onReorder` prop.
jest.mock('react-native-reorderable-list', () => {
  const { createElement } = require('react');
  const { FlatList } = require('react-native');
  return {
    __esModule: true,
    default: function ReorderableList(props: object) {
      return createElement(FlatList, props);
    },
    useReorderableDrag: () => () => {},
  };
});
