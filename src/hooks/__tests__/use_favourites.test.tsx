import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { preferenceCodecs } from '../../services/preferences/schema';
import {
  fakeFaults,
  fakeStorage,
  resetFakePreferences,
  writeFromAnotherTab,
} from '../../services/preferences/fake';
import { FavouritesRoot, useFavourites } from '../use_favourites';

const decode = preferenceCodecs.favourites.decode;

describe('the stored favourites', () => {
  it.each([
    [
      'a list of pairs',
      '[[0,1],[4,8]]',
      [
        { category: 0, id: 1 },
        { category: 4, id: 8 },
      ],
    ],
    ['an empty list', '[]', []],
    ['a repeat', '[[0,1],[0,1]]', [{ category: 0, id: 1 }]],
    ['pairs of the wrong shape', '[[0,0],[1.5,2],["0",1],[0,1,2],null,7,[-1,3]]', []],
    ['a good pair among bad ones', '[[2],[3,4],{"category":1}]', [{ category: 3, id: 4 }]],
  ])('read %s', (_, raw, expected) => {
    expect(decode(raw)).toEqual(expected);
  });

  it.each([
    ['not JSON', '[[0,1'],
    ['an object', '{"a":1}'],
    ['a number', '42'],
    ['empty', ''],
  ])('read %s as nothing', (_, raw) => {
    expect(decode(raw)).toBeNull();
  });

  it('keeps at most two hundred', () => {
    const many = JSON.stringify(Array.from({ length: 5000 }, (_, index) => [0, index + 1]));
    expect(decode(many)).toHaveLength(200);
  });
});

function Probe() {
  const favourites = useFavourites();
  return (
    <>
      <Text testID="saved">
        {favourites.saved.map(({ category, id }) => `${category}:${id}`).join(' ')}
      </Text>
      <Pressable role="button" aria-label="toggle" onPress={() => favourites.toggle(1, 2)} />
      <Pressable role="button" aria-label="toggle 3:5" onPress={() => favourites.toggle(3, 5)} />
    </>
  );
}

const shown = () => screen.getByTestId('saved').props.children as string;
const inStorage = () => fakeStorage.get('velmora.favourites');

/** The favourites over a store holding `stored`, with the store's faults set before they load. */
function renderFavourites(stored: string, faults: Partial<typeof fakeFaults> = {}) {
  resetFakePreferences({ favourites: stored });
  Object.assign(fakeFaults, faults);
  const user = userEvent.setup();
  render(
    <FavouritesRoot>
      <Probe />
    </FavouritesRoot>,
  );
  return user;
}

describe('the favourites of a run', () => {
  it('shows only what names a record, keeps the rest stored, and saves newest first', async () => {
    // Records a newer version saved, which this one does not have, stay for that version.
    const user = renderFavourites('[[0,99],[9,1],[4,8],[0,1]]');
    await act(async () => {});
    expect(shown()).toBe('4:8 0:1');

    await user.press(screen.getByLabelText('toggle'));
    expect(shown()).toBe('1:2 4:8 0:1');
    await act(async () => {});
    expect(inStorage()).toBe('[[1,2],[0,99],[9,1],[4,8],[0,1]]');

    await user.press(screen.getByLabelText('toggle'));
    expect(shown()).toBe('4:8 0:1');
  });

  it.each([
    ['cannot be read', { failRead: true }],
    ['cannot be written', { failWrite: true }],
  ])('still toggles for the run when the store %s', async (_, faults) => {
    const user = renderFavourites('[[0,1]]', faults);
    await act(async () => {});
    await user.press(screen.getByLabelText('toggle'));
    await act(async () => {});
    expect(shown()).toMatch(/^1:2/);
  });

  it('keeps a toggle made before the store has answered, and what the store held', async () => {
    renderFavourites('[[0,1]]');
    // Pressed in the same turn as the first render, before the load resolves.
    act(() => fireEvent.press(screen.getByLabelText('toggle')));
    await act(async () => {});
    expect(shown()).toBe('1:2 0:1');
    expect(fakeStorage.get('velmora.favourites')).toBe('[[1,2],[0,1]]');
  });
});

describe('favourites saved in two tabs', () => {
  it.each<[string, string | null, boolean, string, string, string]>([
    [
      'another tab saved one, and this tab was told',
      '[[3,1],[0,1]]',
      true,
      '3:1 0:1',
      '[[1,2],[3,1],[0,1]]',
      '1:2 3:1 0:1',
    ],
    [
      'another tab saved one, and this tab was not told yet',
      '[[3,1],[0,1]]',
      false,
      '0:1',
      '[[1,2],[3,1],[0,1]]',
      '1:2 3:1 0:1',
    ],
    ['another tab removed the one this tab shows', '[]', false, '0:1', '[[1,2]]', '1:2'],
    ['another tab cleared the storage', null, true, '', '[[1,2]]', '1:2'],
  ])(
    '%s: a save here keeps the other tab’s',
    async (_, otherTab, told, shownBefore, storedAfter, shownAfter) => {
      const user = renderFavourites('[[0,1]]');
      await act(async () => {});
      expect(shown()).toBe('0:1');

      act(() => writeFromAnotherTab('favourites', otherTab, { tell: told }));
      expect(shown()).toBe(shownBefore);
      await user.press(screen.getByLabelText('toggle'));
      await act(async () => {});

      expect(inStorage()).toBe(storedAfter);
      expect(shown()).toBe(shownAfter);
    },
  );
});

describe('favourites over a store whose read fails', () => {
  const before = '[[3,1],[2,1],[0,1]]';
  const after = '[[3,5],[3,1],[2,1],[0,1]]';

  it.each<[string, Partial<typeof fakeFaults>, Partial<typeof fakeFaults>, string]>([
    ['the first read fails once', { failReads: 1 }, {}, after],
    ['the read before the write fails once', {}, { failReads: 1 }, before],
    ['every read fails', { failRead: true }, {}, before],
    ['the write fails', {}, { failWrite: true }, before],
  ])(
    '%s: the save writes nothing built on it, and is written once the store answers',
    async (_, atStart, atSave, storedAtOnce) => {
      const user = renderFavourites(before, atStart);
      await act(async () => {});
      Object.assign(fakeFaults, atSave);

      await user.press(screen.getByLabelText('toggle 3:5'));
      await act(async () => {});
      expect(shown()).toMatch(/^3:5/);
      expect(inStorage()).toBe(storedAtOnce);

      Object.assign(fakeFaults, { failRead: false, failReads: 0, failWrite: false });
      await waitFor(() => expect(inStorage()).toBe(after), { timeout: 3000 });
      expect(shown()).toBe('3:5 3:1 2:1 0:1');
    },
  );
});
