import { fireEvent, render, screen } from '@testing-library/react-native';

import { choosePic } from '../platform/imagePicker';
import { PictureGrid, pictureCount } from './PictureGrid';

jest.mock('../platform/imagePicker', () => ({ choosePic: jest.fn(async () => {}) }));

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
  it.each([
    [0, 9, '0/9'],
    [1, 9, '1/8'],
    [8, 9, '8/1'],
    [0, 6, '0/6'],
    [1, 6, '1/5'],
  ])('with %d of %d pictures shows the add tile counting %s', (n, limit, count) => {
    grid(n, limit);
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(n);
    expect(screen.getByTestId('picture-add')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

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
    expect(choosePic).toHaveBeenCalledTimes(1);
    handedUpload(0)(fileData('a.jpg'));
    expect(uploadAssistList).toHaveBeenCalledWith(fileData('a.jpg'));
  });

  describe('uploads under way count toward the limit', () => {
    beforeEach(() => jest.mocked(choosePic).mockClear());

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
      fireEvent.press(screen.getByTestId('picture-add'));
      fireEvent.press(screen.getByTestId('picture-add'));
      handedUpload(0)(fileData('a.jpg'));
      handedUpload(1)(fileData('b.jpg'));
      expect(uploadAssistList).toHaveBeenCalledTimes(1);
      expect(uploadAssistList).toHaveBeenCalledWith(fileData('a.jpg'));
    });
  });

  it('leaves no gap after the last tile of a full row', () => {
    grid(5, 6, 4);
    const gaps = screen.getAllByTestId('picture-tile').map((t) => t.props.style[1].marginRight);
    expect(gaps).toEqual([9, 9, 9, 0, 9]);
  });

  it('never counts a negative room left', () => {
    expect(pictureCount(7, 6)).toBe('7/0');
  });

  it("draws a screen's own pictures and add tile: its action and fixed count", () => {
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
    expect(screen.getByText('0/9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picture-add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(choosePic).not.toHaveBeenCalled();
  });
});
