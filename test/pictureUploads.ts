// What a form's picture grid shows while an upload runs: a screen test holding five pictures
// picks a sixth (the test mocks the image picker to hand over a photo at once).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uploadService } from '../src/services/upload';
import { settle } from './dataEffects';

/** The sixth picture takes the last room while its upload runs, and after it has landed. */
export async function sixthPictureTakesTheLastRoom(): Promise<void> {
  let done!: (key: string) => void;
  const upload = jest
    .spyOn(uploadService, 'upload')
    .mockImplementation(() => new Promise((r) => (done = r)));
  expect(screen.getByText('5/1')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
  });
  expect(upload).toHaveBeenCalledTimes(1);
  // the sixth is on its way: no room for a seventh
  expect(screen.queryByTestId('picture-add')).toBeNull();
  await act(async () => {
    done('assist/sixth-1.jpg');
    await settle();
  });
  expect(screen.getAllByTestId('picture-tile')).toHaveLength(6);
  expect(screen.queryByTestId('picture-add')).toBeNull();
}
