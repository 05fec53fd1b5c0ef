import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SideScroll } from '../side_scroll';
import type { PageViewComponent } from '../page_view/types';

// What the native pager was told, in order: whether a finger may swipe it.
const mockSwipesAllowed: boolean[] = [];
jest.mock('react-native-pager-view', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends Component<{ children?: unknown }> {
    setScrollEnabled = (enabled: boolean) => mockSwipesAllowed.push(enabled);
    render() {
      return <View>{this.props.children as never}</View>;
    }
  }
  return { __esModule: true, default: PagerView };
});

// The real phone pager, not the fake that the other tests get.
const { PageView } = jest.requireActual<{ PageView: PageViewComponent }>('../page_view');

const Pager = ({ strip }: { strip: boolean }) => (
  <PageView
    pageCount={1}
    renderPage={() =>
      strip ? (
        <SideScroll testID="strip">
          <Text>tile</Text>
        </SideScroll>
      ) : null
    }
  />
);

function renderStripInPager() {
  mockSwipesAllowed.length = 0;
  return render(<Pager strip />);
}

const touch = (type: 'touchStart' | 'touchEnd' | 'touchCancel', fingers: number) =>
  fireEvent(screen.getByTestId('strip'), type, {
    nativeEvent: { touches: Array.from({ length: fingers }, () => ({})) },
  });

describe('a sideways strip in the phone pager', () => {
  it('keeps the pager from swiping from the first touch until the last finger lifts', () => {
    renderStripInPager();
    touch('touchStart', 1);
    touch('touchStart', 2);
    touch('touchEnd', 1);
    expect(mockSwipesAllowed).toEqual([false]);
    touch('touchEnd', 0);
    expect(mockSwipesAllowed).toEqual([false, true]);
  });

  it('lets the pager go when the scroll view takes the touch over, or leaves the page', () => {
    const { rerender } = renderStripInPager();
    touch('touchStart', 1);
    touch('touchCancel', 0);
    expect(mockSwipesAllowed).toEqual([false, true]);
    touch('touchStart', 1);
    rerender(<Pager strip={false} />);
    expect(mockSwipesAllowed).toEqual([false, true, false, true]);
  });
});
