import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render_app';
import { hideSplash } from '../index';

jest.mock('../index', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

describe('the launch screen and the app frame', () => {
  it('is hidden when the frame with the home screen has laid out, not before', async () => {
    renderApp();
    await screen.findByRole('tab', { name: 'Drinks' });
    expect(hideSplash).not.toHaveBeenCalled();

    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });

    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
