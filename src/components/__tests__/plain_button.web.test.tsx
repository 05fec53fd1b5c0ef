import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { PlainButton } from '../plain_button';

// React reads an event's fields from the native event, whatever its constructor.
function fire(target: Element, type: string, fields: Record<string, unknown>, cancelable = true) {
  const event = new Event(type, { bubbles: true, cancelable });
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(event, name, { value });
  }
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

const point = (x: number, y: number, id = 0) => ({
  identifier: id,
  clientX: x,
  clientY: y,
  pageX: x,
  pageY: y,
});

// A finger lands at 100,200 a second into the page's life: a pointer, then a touch.
function land(target: Element, pointerType = 'touch') {
  const down = { isPrimary: true, pointerType, button: 0, timeStamp: 1000 };
  fire(target, 'pointerdown', { ...down, ...point(100, 200) });
  fire(target, 'touchstart', { touches: [point(100, 200)], changedTouches: [point(100, 200)] });
}

const lift = (x: number, y: number, after: number) => ({
  changedTouches: [point(x, y)],
  touches: [],
  timeStamp: 1000 + after,
});

function mount(props: { heldStyle?: object; role?: 'radio'; checked?: boolean } = {}) {
  const onPress = jest.fn();
  const onPressIn = jest.fn();
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => {
    root.render(
      <PlainButton label="Paris" onPress={onPress} onPressIn={onPressIn} {...props}>
        {null}
      </PlainButton>,
    );
  });
  const button = container.querySelector('[aria-label="Paris"]')!;
  return { button, onPress, onPressIn, unmount: () => act(() => root.unmount()) };
}

describe('a plain button on the web', () => {
  it('is a button element with its name', () => {
    const { button, unmount } = mount();
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('role')).toBe('button');
    unmount();
  });

  it('as a radio, is a tab stop that Enter and Space press once each, without scrolling', () => {
    const { button, onPress, unmount } = mount({ role: 'radio', checked: true });
    expect(button.getAttribute('role')).toBe('radio');
    expect(button.getAttribute('aria-checked')).toBe('true');
    expect(button.getAttribute('tabindex')).toBe('0');
    const enter = fire(button, 'keydown', { key: 'Enter' });
    fire(button, 'keydown', { key: 'Enter', repeat: true });
    fire(button, 'keyup', { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
    const space = fire(button, 'keydown', { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(1);
    fire(button, 'keyup', { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(2);
    expect([enter.defaultPrevented, space.defaultPrevented]).toEqual([true, true]);
    unmount();
  });

  it('as a button, leaves the keys to the element, whose click presses it once', () => {
    const { button, onPress, unmount } = mount();
    const enter = fire(button, 'keydown', { key: 'Enter' });
    fire(button, 'keyup', { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
    expect(enter.defaultPrevented).toBe(false);
    unmount();
  });

  it.each([
    {
      case: 'a finger lifted where it landed',
      touch: (b: Element) => fire(b, 'touchend', lift(103, 198, 90)),
      presses: 1,
    },
    {
      case: 'a touch the browser took for a scroll',
      touch: (b: Element) => {
        fire(b, 'pointercancel', {});
        return fire(b, 'touchend', lift(100, 200, 90));
      },
      presses: 0,
    },
    {
      case: 'a finger that moved away',
      touch: (b: Element) => fire(b, 'touchend', lift(100, 215, 90)),
      presses: 0,
    },
    {
      case: 'a long press',
      touch: (b: Element) => fire(b, 'touchend', lift(100, 200, 700)),
      presses: 0,
    },
    {
      case: 'a lift while another finger stays down',
      touch: (b: Element) => {
        const second = point(150, 250, 1);
        fire(b, 'touchstart', { touches: [point(100, 200), second], changedTouches: [second] });
        return fire(b, 'touchend', { ...lift(100, 200, 90), touches: [second] });
      },
      presses: 0,
    },
    {
      case: 'a lift the browser does not let be cancelled',
      touch: (b: Element) => fire(b, 'touchend', lift(100, 200, 90), false),
      presses: 0,
    },
  ])('$case: $presses press when the finger lifts', ({ touch, presses }) => {
    const { button, onPress, onPressIn, unmount } = mount();
    land(button);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    const end = touch(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A press answered at the lift takes the browser's click away; anything else keeps it.
    expect(end.defaultPrevented).toBe(presses === 1);
    unmount();
  });

  it('leaves a mouse press to the click, which Enter, Space and screen readers send too', () => {
    const { button, onPress, unmount } = mount();
    land(button, 'mouse');
    fire(button, 'touchend', lift(100, 200, 50));
    expect(onPress).not.toHaveBeenCalled();
    act(() => (button as HTMLElement).click());
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('shows its held look only once a touch has lasted, and drops it when the touch ends', () => {
    jest.useFakeTimers();
    const { button, unmount } = mount({ heldStyle: { opacity: 0.5 } });
    const opacity = () => (button as HTMLElement).style.opacity;
    land(button);
    act(() => jest.advanceTimersByTime(30));
    expect(opacity()).toBe('');
    act(() => jest.advanceTimersByTime(30));
    expect(opacity()).toBe('0.5');
    fire(button, 'pointerup', {});
    expect(opacity()).toBe('');
    fire(button, 'touchend', lift(100, 200, 90));

    fire(button, 'keydown', { key: 'Enter' });
    act(() => jest.runOnlyPendingTimers());
    expect(opacity()).toBe('0.5');
    fire(button, 'keyup', { key: 'Enter' });
    expect(opacity()).toBe('');

    // The screen the key opened took the focus, and with it the key's release.
    fire(button, 'keydown', { key: ' ' });
    act(() => jest.runOnlyPendingTimers());
    expect(opacity()).toBe('0.5');
    fire(button, 'focusout', {});
    expect(opacity()).toBe('');
    unmount();
    jest.useRealTimers();
  });
});
