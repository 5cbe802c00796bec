// The older title bar: its left and right actions and the log line it writes.
import { fireEvent, render, screen } from '@testing-library/react-native';

import logger from '../utils/logger';
import { TitleBar } from './TitleBar';

describe('TitleBar', () => {
  // Both ways back are given, which shows that `pressLeft` wins over `navigation`.
  it('calls pressLeft instead of going back', () => {
    const pressLeft = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(<TitleBar title="标题" navigation={navigation} pressLeft={pressLeft} />);
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(pressLeft).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back, then writes its properties to the log and calls back', () => {
    const navigation = { goBack: jest.fn() };
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    // The check inside the callback proves the order: the log line must already be written when
    // `back` runs.
    const after = jest.fn(() => expect(info).toHaveBeenCalledTimes(1));
    render(<TitleBar title="标题" navigation={navigation} back={after} />);
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(after).toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('TitleBar props', expect.objectContaining({ title: '标题' }));
    // Gives the logger its real `info` again for the tests that follow.
    info.mockRestore();
  });

  // The slot keeps its test id but is a plain view, so a press finds no handler on it or above it
  // and nothing goes back.
  it('leaves an empty left slot when the arrow is hidden', () => {
    const navigation = { goBack: jest.fn() };
    render(<TitleBar title="标题" navigation={navigation} hideLeftArrow />);
    const slot = screen.getByTestId('titlebar-left');
    expect(slot.props.onPress).toBeUndefined();
    fireEvent.press(slot);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The press lands on the text and is handled by the touchable around it, so a plain string is
  // enough to get a working right action.
  it('runs pressRight from the right text', () => {
    const pressRight = jest.fn();
    render(<TitleBar title="标题" right="完成" pressRight={pressRight} />);
    fireEvent.press(screen.getByText('完成'));
    expect(pressRight).toHaveBeenCalled();
  });
});
