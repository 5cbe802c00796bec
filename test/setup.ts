// Shared test setup: an in-memory key-value store and secure store, and the console guard.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import VirtualizedLists from '@react-native/virtualized-lists';

// first, so that its clean-up after each test (every screen taken down) runs before the
// console guard's check: what a screen left running ends with the test that drew it
import '@testing-library/react-native';

import { beginTest, endFile, endTest, installConsoleGuard } from './consoleGuard';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
    __items: items,
  };
});

// Every warning and error a test writes is one it names (test/consoleGuard.ts).
installConsoleGuard();
beforeEach(() => beginTest(expect.getState().currentTestName ?? ''));
afterEach(endTest);
afterAll(endFile);

// A list widens the window of rows it draws 50 ms after each of its updates, on a timer of
// its own that no test waits for (its warning about an update outside act would land on
// whichever test runs slowly). In tests it widens the window at once, inside the act of the
// update that asked for it.
interface WindowedList {
  _scheduleCellsToRenderUpdate(): void;
  _updateCellsToRender(): void;
}
(
  VirtualizedLists.VirtualizedList.prototype as unknown as WindowedList
)._scheduleCellsToRenderUpdate = function widenAtOnce(this: WindowedList) {
  this._updateCellsToRender();
};
