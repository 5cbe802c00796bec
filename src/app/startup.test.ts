// Loading the start-up module, with the token load left hanging: the app registers and
// goes on while the HTTP session is still restoring its token.
import { AppRegistry } from 'react-native';

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));

type Globals = { XMLHttpRequest?: unknown; originalXMLHttpRequest?: unknown };

/** loads start-up afresh (call inside jest.isolateModules); the token load never finishes */
function startUp() {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'qmz');
  const getToken = jest.fn(() => new Promise<string>(() => {}));
  jest.doMock('../services/tokenStore', () => ({ getToken }));
  const { http } = jest.requireActual<typeof import('../services/http')>('../services/http');
  const { Root } = jest.requireActual<typeof import('./Root')>('./Root');
  register.mockClear();
  const startup = jest.requireActual<typeof import('./startup')>('./startup');
  return { register, getToken, http, Root, startup };
}

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('sets the API address at once and registers Root under "qmz" without waiting for the token', () => {
    jest.isolateModules(() => {
      const { register, getToken, http, Root } = startUp();
      expect(getToken).toHaveBeenCalledTimes(1);
      expect(http.defaults.baseURL).toBe('https://api.test.local');
      expect(register).toHaveBeenCalledTimes(1);
      expect(register).toHaveBeenCalledWith('qmz', expect.any(Function));
      expect(register.mock.calls[0][1]()).toBe(Root);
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
      startup.restorePlatformRequestObject(globals);
      expect(globals.XMLHttpRequest).toBe('platform');
    });
  });
});
