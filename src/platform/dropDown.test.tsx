/*
 * Renders the drop-down beside the dialog host, because the field only asks for a dialog and the
 * host is what draws it. Picks go through the dialog's own buttons and are judged by the field's
 * text and the `onValueChange` calls, first with the field keeping its own choice, then with an
 * owner holding the value.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DialogHost } from '../components/DialogHost';
import { Dialogs } from './dialogs';
import { DropDown } from './dropDown';

afterEach(() => act(() => Dialogs.clearAll()));

/**
 * The lookup is confined to the dialog since the field may show the same text. The async act lets
 * the promise behind the dialog resolve and the field redraw before the test goes on.
 */
function pick(text: string) {
  return act(async () => {
    fireEvent.press(within(screen.getByTestId('dialog-choice')).getByText(text));
  });
}

describe('DropDown', () => {
  it('shows its first choice, opens the choices in a dialog and keeps the one picked', async () => {
    const onValueChange = jest.fn();
    render(
      <>
        <DropDown choices={['身份证', '护照']} prompt="证件类型" onValueChange={onValueChange} />
        <DialogHost />
      </>,
    );
    expect(screen.getByText('身份证')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drop-down'));
    expect(within(screen.getByTestId('dialog-choice')).getByText('证件类型')).toBeTruthy();
    await pick('护照');
    expect(within(screen.getByTestId('drop-down')).getByText('护照')).toBeTruthy();
    expect(onValueChange).toHaveBeenCalledWith('护照', 1);

    // the dialog marks what the field shows; cancelling changes nothing
    fireEvent.press(screen.getByTestId('drop-down'));
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('护照');
    // Cancel sits after the two options, at index 2, which `choose` turns into null; the field
    // then returns before it stores or reports anything.
    await pick('取消');
    expect(within(screen.getByTestId('drop-down')).getByText('护照')).toBeTruthy();
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it("shows the owner's value when it holds one", async () => {
    const onValueChange = jest.fn();
    render(
      <>
        <DropDown choices={['女', '男']} selectedValue="男" onValueChange={onValueChange} />
        <DialogHost />
      </>,
    );
    expect(screen.getByText('男')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drop-down'));
    await pick('女');
    // the owner has not taken the pick: the field still shows its value
    expect(onValueChange).toHaveBeenCalledWith('女', 0);
    // `selectedValue` is still "男", and it wins over the index the field noted for itself.
    expect(within(screen.getByTestId('drop-down')).getByText('男')).toBeTruthy();
  });
});
