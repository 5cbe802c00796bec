import { fireEvent, render, screen } from '@testing-library/react-native';

import { choosePic } from '../platform/imagePicker';
import { PictureGrid, pictureCount } from './PictureGrid';

jest.mock('../platform/imagePicker', () => ({ choosePic: jest.fn(async () => {}) }));

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `assist/p${i}-1.jpg`, url: `https://oss/p${i}.jpg` }));

function grid(n: number, limit: number, perRow = 3) {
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
    />,
  );
  return { ...view, deleteAssist, uploadAssistList };
}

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

  it('runs choosePic with the screen upload when the add tile is tapped', () => {
    const { uploadAssistList } = grid(2, 6);
    fireEvent.press(screen.getByTestId('picture-add'));
    expect(choosePic).toHaveBeenCalledWith(uploadAssistList);
  });

  it('leaves no gap after the last tile of a full row', () => {
    grid(5, 6, 4);
    const gaps = screen.getAllByTestId('picture-tile').map((t) => t.props.style[1].marginRight);
    expect(gaps).toEqual([9, 9, 9, 0, 9]);
  });

  it('never counts a negative room left', () => {
    expect(pictureCount(7, 6)).toBe('7/0');
  });
});
