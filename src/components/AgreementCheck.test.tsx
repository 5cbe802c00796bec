// The agreement tick and its link to the document scene.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { open } from '../app/router';
import { AgreementCheck } from './AgreementCheck';

// Presses are recorded here instead of navigating.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('AgreementCheck', () => {
  // The component holds no tick state of its own, so this parent keeps it; without a parent that
  // sets `agreeItem` again, a press would leave the picture unchanged.
  function Form({ initial }: { initial: boolean }) {
    const [agreeItem, setAgree] = useState(initial);
    return (
      <AgreementCheck
        agreeItem={agreeItem}
        agreeItemData={() => setAgree(!agreeItem)}
        linkText="《颐康桥平台用户服务协议》"
        scene="agreement"
      />
    );
  }

  it('flips between the ticked and unticked pictures', () => {
    render(<Form initial />);
    expect(screen.getByTestId('agreement-ticked')).toBeTruthy();
    fireEvent.press(screen.getByText('本人已经仔阅读并同意'));
    expect(screen.getByTestId('agreement-unticked')).toBeTruthy();
    fireEvent.press(screen.getByText('本人已经仔阅读并同意'));
    expect(screen.getByTestId('agreement-ticked')).toBeTruthy();
  });

  it('opens the document scene with no parameters', () => {
    render(<Form initial={false} />);
    fireEvent.press(screen.getByText('《颐康桥平台用户服务协议》'));
    expect(open).toHaveBeenCalledWith('agreement');
    // Exactly one argument: the press event must not travel on as the scene's parameters.
    expect(jest.mocked(open).mock.calls[0]).toHaveLength(1);
  });
});
