/*
 * Exercises the picture list of the App slice from upload to removal, then the field rules of its
 * creators. State is built by sending upload replies through the reducer instead of writing it by
 * hand, so the list and the last picture agree as they would in the running app. The service
 * number has to survive the session reset.
 */
import { auth } from '../auth/actions';
import { app } from './actions';
import { appSlice, initialAppState } from './slice';

const pic = (id: string) => ({ id, url: `https://oss.test.local/${id}` });
/**
 * Starts from the initial state and adds one picture per id, in argument order; a repeated id
 * gives two entries.
 */
const withPictures = (...ids: string[]) =>
  ids.reduce(
    (s, id) => appSlice(s, app.create.uploadAssistList.success({ assist: pic(id) })),
    initialAppState,
  );

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('App slice', () => {
  it('starts with the service number and no pictures', () => {
    expect(appSlice(undefined, { type: '@@init' })).toEqual({
      telePhone: '400-000-0000',
      aa: '88',
      assistList: [],
    });
  });

  it('appends each uploaded picture in order and keeps the last one', () => {
    const state = withPictures('a', 'b');
    expect(state.assistList).toEqual([pic('a'), pic('b')]);
    expect(state.assist).toEqual(pic('b'));
  });

  it('deleting an id removes every picture with it, keeping the order of the rest', () => {
    // The list a, b, a, c loses both copies of a in one pass and keeps b before c.
    const state = appSlice(withPictures('a', 'b', 'a', 'c'), app.create.deleteAssist({ id: 'a' }));
    expect(state.assistList).toEqual([pic('b'), pic('c')]);
  });

  it.each([[{ assist: [] }], [{ assist: [pic('z')] }], [{}]])(
    'app.clear(%j) empties the list',
    (arg) => {
      // The payload has no say in the result: even a list holding picture z leaves the state's
      // list empty.
      expect(appSlice(withPictures('a'), app.clear(arg)).assistList).toEqual([]);
    },
  );

  it('a cleared session leaves no picture behind but keeps the service number', () => {
    const state = appSlice(withPictures('a'), auth.sessionCleared());
    // The assist field was set by the upload and must be gone too, or the comparison would fail.
    expect(state).toEqual({ telePhone: '400-000-0000', aa: '88', assistList: [] });
  });

  // The casts let each row carry a field the creator's type forbids, so the rule is tested at run
  // time.
  it.each([
    [
      app.create.uploadAssistList.pend({ fileData: { uri: 'u', fileName: 'f' }, x: 1 } as never),
      { fileData: { uri: 'u', fileName: 'f' } },
    ],
    [app.create.deleteAssist({ id: 'k', url: 'dropped' } as never), { id: 'k' }],
    [app.clear({ assist: [], other: 1 } as never), { assist: [] }],
    [app.create.pend({ bookingMessage: 1, x: 2 } as never), { bookingMessage: 1 }],
  ])('creator %# keeps only its named fields', (action, payload) => {
    expect(action.payload).toEqual(payload);
  });
});
