import { act, screen, within } from '@testing-library/react-native';

import { swipeFakePageView } from '../../../components/page_view/fake';
import { renderApp } from '../../../test/render_app';

// The page in view, without the app bar's buttons above it.
const cardTitles = () =>
  within(screen.getByTestId('pages'))
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel);

describe('the card grids', () => {
  it.each([
    [0, 'Popular Cities', 10, ['Paris', 'Nice', 'Lyon', 'Bordeaux', 'Marseilles', 'Strasbourg']],
    [1, 'Popular Places', 14, ['The Louvre Museum', 'The Charming Countryside of Provence']],
    [2, 'Foods', 10, ['Soupe à l’oignon', 'Coq au vin', 'Cassoulet']],
    [3, 'Drinks', 8, ['KIRSCH', 'PASTIS', 'COGNAC', 'COINTREAU']],
    [4, 'Beaches', 8, ['Palombaggia Beach', 'Étretat', 'Antibes']],
  ])('page %i (%s) holds one cell per row, in table order', async (page, _, count, first) => {
    renderApp();
    await screen.findByRole('tab', { name: 'Popular Cities' });
    await act(async () => swipeFakePageView(page));

    expect(cardTitles()).toHaveLength(count);
    expect(cardTitles().slice(0, first.length)).toEqual(first);
  });

  it('shows titles in the current language', async () => {
    renderApp({ stored: { opencount: '1', lang: 'es' } });
    await screen.findByRole('tab', { name: 'Playas' });
    await act(async () => swipeFakePageView(4));
    expect(cardTitles().slice(0, 2)).toEqual(['Playa Palombaggia', 'Étretat']);
    await act(async () => swipeFakePageView(1));
    expect(cardTitles()[0]).toBe('El Museo del Louvre');
  });

  it.each([
    [2, 'Cassoulet', 'French Foods'],
    [0, 'Paris', 'Popular Cities'],
    [4, 'Paloma Beach', 'French Beaches'],
  ])('a tap on a card of page %i opens %s under %s', async (page, title, appBarTitle) => {
    const { user } = renderApp();
    await screen.findByRole('tab', { name: 'Popular Cities' });
    await act(async () => swipeFakePageView(page));
    await user.press(screen.getByRole('button', { name: title }));

    const heading = await screen.findByRole('heading', { name: title });
    expect(heading).toBeTruthy();
    expect(screen.getByText(appBarTitle)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('tab', { name: 'Popular Cities' })).toBeTruthy();
    expect(within(screen.getByTestId('pages')).getByRole('button', { name: title })).toBeTruthy();
  });
});
