// Loading the start-up module, with the token load left hanging: the app registers without
// the store or the HTTP session, which the app's core starts; starting it builds the store,
// then sets up the session and goes on while it is still restoring its token.
import { AppRegistry } from 'react-native';

// The real `registerRootComponent` registers "main" through `AppRegistry` too, which would break
// the count of one registration below; the rest of Expo stays real.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));

type Globals = { XMLHttpRequest?: unknown; originalXMLHttpRequest?: unknown };

/** loads start-up afresh (call inside jest.isolateModules); the token load never finishes */
function startUp() {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'qmz');
  // A promise that never settles: any step that waited for the token would never run, so what the
  // tests see done was done without it.
  const getToken = jest.fn(() => new Promise<string>(() => {}));
  jest.doMock('../services/tokenStore', () => ({
    getToken,
    onTokenChangedElsewhere: () => () => {},
  }));
  const storeBuilt = jest.fn();
  // Wraps the real store just to count builds. `doMock` is not hoisted, so it has to run before
  // anything below requires the store.
  jest.doMock('../store', () => {
    const store = jest.requireActual<typeof import('../store')>('../store');
    return {
      ...store,
      makeStore: () => {
        storeBuilt();
        return store.makeStore();
      },
    };
  });
  // `http` and `Root` come from the same isolated registry as start-up, so they are the very
  // objects it uses; a top-level import would give other copies, and `toBe(Root)` would fail.
  const { http } = jest.requireActual<typeof import('../services/http')>('../services/http');
  const { Root } = jest.requireActual<typeof import('./Root')>('./Root');
  // loading Expo registers its own components; only start-up's own registration counts
  jest.requireMock('expo');
  // Drops the recorded calls but keeps the stubbed implementation.
  register.mockClear();
  const startup = jest.requireActual<typeof import('./startup')>('./startup');
  return { register, getToken, storeBuilt, http, Root, startup };
}

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('registers Root under "qmz" without building the store or starting the session', () => {
    jest.isolateModules(() => {
      const { register, getToken, storeBuilt, Root } = startUp();
      expect(register).toHaveBeenCalledTimes(1);
      expect(register).toHaveBeenCalledWith('qmz', expect.any(Function));
      // The second argument is a function that returns the component, so it is called before
      // comparing.
      expect(register.mock.calls[0][1]()).toBe(Root);
      expect(storeBuilt).not.toHaveBeenCalled();
      expect(getToken).not.toHaveBeenCalled();
    });
  });

  it('loads neither the router nor the navigation library: they come after the splash picture', () => {
    jest.isolateModules(() => {
      const loaded: string[] = [];
      for (const name of ['./AppRouter', './router', '@react-navigation/native']) {
        // The factory runs when the module is first required, so a name in `loaded` means start-up
        // pulled that module in.
        jest.doMock(name, () => {
          loaded.push(name);
          return jest.requireActual(name);
        });
      }
      startUp();
      expect(loaded).toEqual([]);
    });
  });

  it('builds the store with the app core, then sets the API address without waiting for the token', () => {
    jest.isolateModules(() => {
      const { getToken, storeBuilt, http } = startUp();
      jest.requireActual<typeof import('./appCore')>('./appCore').startAppCore();
      expect(storeBuilt).toHaveBeenCalledTimes(1);
      expect(getToken).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks in one sequence, so a lower number means the store was
      // built before the token was asked for.
      expect(storeBuilt.mock.invocationCallOrder[0]).toBeLessThan(
        getToken.mock.invocationCallOrder[0],
      );
      expect(http.defaults.baseURL).toBe('https://api.test.local');
    });
  });

  it("starts the app core once, however often the router's code arrives (a late load and its retry)", () => {
    jest.isolateModules(() => {
      const { getToken, storeBuilt } = startUp();
      const { startAppCore } = jest.requireActual<typeof import('./appCore')>('./appCore');
      const first = startAppCore();
      // The same returned object, with both counts still at one, shows that the second call did no
      // work again.
      expect(startAppCore()).toBe(first);
      expect(storeBuilt).toHaveBeenCalledTimes(1);
      expect(getToken).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    [
      'puts the earlier request object back',
      { XMLHttpRequest: 'tool', originalXMLHttpRequest: 'platform' },
    ],
    [
      'leaves the request object alone when there is no earlier one',
      { XMLHttpRequest: 'platform' },
    ],
  ])('%s', (_name, globals: Globals) => {
    jest.isolateModules(() => {
      const { startup } = startUp();
      // Works on a plain object, so the test leaves the real globals alone.
      startup.restorePlatformRequestObject(globals);
      expect(globals.XMLHttpRequest).toBe('platform');
    });
  });
});
