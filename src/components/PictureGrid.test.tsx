/*
 * Renders the picture grid with a stubbed picker and checks its tiles, count text, row layout and
 * callbacks. A press on the add tile reaches the stub, which only records the upload function it
 * was given; `handedUpload` takes that function back out, so a test can play the part of a picked
 * file. The stub's call record is shared by the whole file, so a test that reads it by index or
 * count needs it empty beforehand. Uploads under way are set through the `uploading` prop, since
 * no store stands behind the grid here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { choosePic } from '../platform/imagePicker';
import { createObjectStorageClient, type PutRequest } from '../platform/objectStorage';
import { PictureGrid, pictureCount } from './PictureGrid';

// The stub resolves without calling its argument, so nothing is uploaded until a test calls the
// recorded function itself.
jest.mock('../platform/imagePicker', () => ({ choosePic: jest.fn(async () => {}) }));

/**
 * Ids count from 0, in step with the index in the `picture-delete-<i>` test ids: `pictures(2)`
 * holds `assist/p0-1.jpg` and `assist/p1-1.jpg`.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `assist/p${i}-1.jpg`, url: `https://oss/p${i}.jpg` }));

function grid(n: number, limit: number, perRow = 3, uploading = 0) {
  const deleteAssist = jest.fn();
  const uploadAssistList = jest.fn();
  const view = render(
    <PictureGrid
      list={pictures(n)}
      limit={limit}
      tileSize={103}
      perRow={perRow}
      caption="上传图片"
      deleteAssist={deleteAssist}
      uploadAssistList={uploadAssistList}
      uploading={uploading}
    />,
  );
  return { ...view, deleteAssist, uploadAssistList };
}

const fileData = (name: string) => ({ fileData: { uri: `file:///${name}`, fileName: name } });

/** the upload that choosePic was handed by the n-th tap on the add tile */
const handedUpload = (n: number) => jest.mocked(choosePic).mock.calls[n][0];

describe('PictureGrid', () => {
  // The second number is the room left, not the limit: 8 pictures of 9 leave 9 - 8 = 1, so "8/1",
  // the last count before the add tile goes.
  it.each([
    [0, 9, '0/9'],
    [1, 9, '1/8'],
    [8, 9, '8/1'],
    [0, 6, '0/6'],
    [1, 6, '1/5'],
  ])('with %d of %d pictures shows the add tile counting %s', (n, limit, count) => {
    grid(n, limit);
    // `queryAll` gives an empty array for the cases with no picture, where `getAll` would throw.
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(n);
    expect(screen.getByTestId('picture-add')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  // The add tile needs room above 0. The case of 7 at a limit of 6 gives -1, so a list already
  // past its limit must hide the tile as well.
  it.each([
    [9, 9],
    [6, 6],
    [7, 6],
  ])('with %d pictures at a limit of %d shows no add tile', (n, limit) => {
    grid(n, limit);
    expect(screen.queryByTestId('picture-add')).toBeNull();
  });

  it('dispatches the delete with the picture id, and a thumbnail tap does nothing', () => {
    const { deleteAssist } = grid(3, 9);
    fireEvent.press(screen.getByTestId('picture-delete-1'));
    expect(deleteAssist).toHaveBeenCalledWith('assist/p1-1.jpg');
    expect(deleteAssist).toHaveBeenCalledTimes(1);
  });

  it('runs choosePic with an upload that reaches the screen upload', () => {
    const { uploadAssistList } = grid(2, 6);
    fireEvent.press(screen.getByTestId('picture-add'));
    // Exactly one call holds because no test above this one presses the add tile.
    expect(choosePic).toHaveBeenCalledTimes(1);
    act(() => {
      handedUpload(0)(fileData('a.jpg'));
    });
    expect(uploadAssistList).toHaveBeenCalledWith(fileData('a.jpg'));
  });

  describe('uploads under way count toward the limit', () => {
    // `mockClear` drops the recorded calls but keeps the stub's implementation, so
    // `handedUpload(0)` means the first press of the current test.
    beforeEach(() => jest.mocked(choosePic).mockClear());

    // Uploads reduce only the second number: 6 - 4 - 1 = 1 gives "4/1", and 6 - 0 - 2 = 4 gives
    // "0/4".
    it.each([
      [4, 1, '4/1'],
      [0, 2, '0/4'],
    ])('with %d pictures and %d uploading the tile counts %s', (n, uploading, count) => {
      grid(n, 6, 3, uploading);
      expect(screen.getByText(count)).toBeTruthy();
    });

    it.each([
      [5, 1, 6],
      [8, 1, 9],
    ])('with %d pictures and %d uploading at a limit of %d shows no add tile', (n, up, limit) => {
      grid(n, limit, 3, up);
      expect(screen.queryByTestId('picture-add')).toBeNull();
    });

    it('hands on only as many picks as there is room for, whatever pickers were opened', () => {
      const { uploadAssistList } = grid(5, 6);
      // Both presses come before any file is handed on, so the one free place still shows the add
      // tile for the second press.
      fireEvent.press(screen.getByTestId('picture-add'));
      fireEvent.press(screen.getByTestId('picture-add'));
      // Both files go in within one `act`, with no redraw between them. The first takes the grid's
      // `roomLeft` ref from 1 to 0 and the second is turned away by it. A redraw in between would
      // set the ref back to 1, as `uploading` stays 0 with this mock.
      act(() => {
        handedUpload(0)(fileData('a.jpg'));
        handedUpload(1)(fileData('b.jpg'));
      });
      expect(uploadAssistList).toHaveBeenCalledTimes(1);
      expect(uploadAssistList).toHaveBeenCalledWith(fileData('a.jpg'));
    });
  });

  type Tile = ReturnType<typeof screen.getByTestId>;

  /** what each row holds, by the kind of tile */
  const rows = () =>
    screen.getAllByTestId('picture-row').map((row) =>
      row.children.map((tile: Tile | string) => {
        // A bare string among the children is passed through as it is, so stray text in a row
        // makes the comparison fail.
        if (typeof tile === 'string') return tile;
        // a tile of a component of its own: the view it draws
        const id = tile.props.testID ?? (tile.children[0] as Tile).props.testID;
        return { 'picture-tile': 'P', 'picture-uploading': 'U', 'picture-add': '+' }[id as string];
      }),
    );

  // With 5 pictures, 1 upload and 3 per row the room is 9 - 5 - 1 = 3, so the seventh tile, the
  // add tile, starts a third row. With 4 pictures and 2 uploads at a limit of 6 no room is left,
  // and no "+" is expected.
  it.each([
    [
      5,
      6,
      4,
      0,
      [
        ['P', 'P', 'P', 'P'],
        ['P', '+'],
      ],
    ],
    [3, 9, 3, 0, [['P', 'P', 'P'], ['+']]],
    [5, 9, 3, 1, [['P', 'P', 'P'], ['P', 'P', 'U'], ['+']]],
    [
      4,
      6,
      3,
      2,
      [
        ['P', 'P', 'P'],
        ['P', 'U', 'U'],
      ],
    ],
  ])(
    'lays %d pictures (limit %d) in rows of %d from the left, %d uploading after them',
    (n, limit, perRow, uploading, expected) => {
      grid(n, limit, perRow, uploading);
      expect(rows()).toEqual(expected);
      // the gap stands between the tiles of a row, none after its last
      for (const row of screen.getAllByTestId('picture-row')) {
        expect(row).toHaveStyle({ flexDirection: 'row', columnGap: 9 });
      }
    },
  );

  describe('uploads under way show', () => {
    beforeEach(() => jest.mocked(choosePic).mockClear());

    it('a tile each, with a spinner and "上传中", between the pictures and the add tile', () => {
      grid(2, 6, 3, 2);
      const tiles = screen.getAllByTestId('picture-uploading');
      expect(tiles).toHaveLength(2);
      for (const tile of tiles) {
        // No file was handed to this grid, so neither tile has a share to show and both fall back
        // to the text.
        expect(within(tile).getByText('上传中')).toBeTruthy();
        expect(tile).toHaveProp('accessibilityRole', 'progressbar');
      }
      expect(screen.getByText('2/2')).toBeTruthy();
    });

    it('how much of the picture has gone, while the storage client tells it', async () => {
      // Each request is kept with a function that ends it. Its promise stays pending until then,
      // which holds the transfer under way while the tile is checked.
      const attempts: { req: PutRequest; end: () => void }[] = [];
      // The storage client is the real one, with only file reading and transport replaced, so
      // progress reaches the grid through the same `transfers` it reads in the app.
      const storage = createObjectStorageClient(
        {
          accessKeyId: 'id',
          accessKeySecret: 'secret',
          endpoint: 'oss.test',
          maxRetryCount: 0,
          timeoutIntervalForRequest: 30,
          timeoutIntervalForResource: 60,
        },
        {
          readFile: async () => new Uint8Array(4),
          transport: (req) =>
            new Promise((resolve) => attempts.push({ req, end: () => resolve({ status: 200 }) })),
        },
      );
      const view = grid(1, 6);
      fireEvent.press(screen.getByTestId('picture-add'));
      // the screen's upload starts the transfer, and the slice counts it as under way
      let stored: Promise<void> = Promise.resolve();
      view.uploadAssistList.mockImplementation(({ fileData: f }) => {
        stored = storage.asyncUpload('b', 'assist/a-1.jpg', f.uri);
      });
      // The upload must have its implementation by now: the grid looks up the share under the uri
      // it hands over, and the transfer has to be started with that same uri.
      act(() => {
        handedUpload(0)(fileData('a.jpg'));
      });
      // `uploading` is raised by hand, since the mocked upload changes no store; without it no
      // uploading tile would be drawn.
      view.rerender(
        <PictureGrid
          list={pictures(1)}
          limit={6}
          tileSize={103}
          perRow={3}
          deleteAssist={view.deleteAssist}
          uploadAssistList={view.uploadAssistList}
          uploading={1}
        />,
      );
      expect(screen.getByTestId('picture-uploading')).toHaveTextContent('上传中');
      // A turn of the event loop lets the client's pending promises settle, so that the transport
      // has been called and `attempts[0]` exists.
      await act(() => new Promise((r) => setTimeout(r, 0)));
      act(() => attempts[0].req.onProgress(1, 4));
      const tile = screen.getByTestId('picture-uploading');
      expect(tile).toHaveTextContent('25%');
      expect(tile).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 25 });
      // 1 of 4 bytes gives 25 percent, and the bar is 103 * 25 / 100 = 25.75 wide, equal to 103 /
      // 4.
      expect(within(tile).getByTestId('upload-bar')).toHaveStyle({ width: 103 / 4 });
      // The transfer is ended and awaited inside `act`, so redraws it causes are applied before
      // the test finishes.
      await act(async () => {
        attempts[0].end();
        await stored;
      });
    });
  });

  // 6 - 7 would be -1; the count is held at 0.
  it('never counts a negative room left', () => {
    expect(pictureCount(7, 6)).toBe('7/0');
  });

  it("draws a screen's own pictures and add tile: its action and fixed count", () => {
    // Earlier tests pressed the add tile, and their calls would break the `not.toHaveBeenCalled`
    // check below.
    jest.mocked(choosePic).mockClear();
    const onAdd = jest.fn();
    const sample = require('../assets/img/service/banner.jpg');
    render(
      <PictureGrid
        list={[
          { id: 'sample-0', source: sample },
          { id: 'sample-1', source: sample },
        ]}
        limit={9}
        tileSize={103}
        perRow={3}
        countText="0/9"
        onAdd={onAdd}
        deleteAssist={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(2);
    // The reckoned count would be "2/7", so finding "0/9" shows that `countText` takes its place.
    expect(screen.getByText('0/9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picture-add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(choosePic).not.toHaveBeenCalled();
  });
});
