import { screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { lightPalette } from '../../../theme';

import { renderApp } from '../../../test/render_app';

async function openNumbers(deviceLanguage = 'en', tabName = 'Important Numbers') {
  const { user } = renderApp({ deviceLanguages: [deviceLanguage] });
  await user.press(await screen.findByRole('tab', { name: tabName }));
  return user;
}

const boxLabels = () =>
  screen
    .getAllByLabelText(/, /)
    .map((element) => element.props.accessibilityLabel ?? element.props['aria-label']);
const call = (label: string) => `Call ${label}`;

const embassyBoxes = [
  'British Embassy Number, +33 (0)1 44 51 31 00',
  'Italian Embassy Number, +33 1 49 54 03 00',
  'Germany Embassy Number, +33 1 53 83 45 00',
  'Spain Embassy Number, +33 1 44 43 18 00',
];

const { box } = lightPalette;

describe('important numbers page', () => {
  it('lists the emergency, police and embassy numbers in page order', async () => {
    await openNumbers();

    expect(boxLabels()).toEqual(
      [
        'France Emergency Number, 112',
        'Ambulance, 112',
        'Fire brigade, 18',
        'National police, 17',
        'Local police, 17',
        'Medical emergency (SAMU), 15',
        'Sea rescue, 196',
        'Emergency by text message, 114',
        ...embassyBoxes,
      ].map((box) => (box.endsWith(', 114') ? `Write to ${box}` : call(box))),
    );
    expect(screen.getByRole('heading', { name: 'Embassy Numbers' })).toHaveStyle({
      color: '#000000',
      fontSize: 24,
    });
    expect(screen.getAllByText('112')).toHaveLength(2);
    expect(screen.getAllByText('17')).toHaveLength(2);
  });

  it.each([
    ['France Emergency Number, 112', box.red.fill],
    ['Ambulance, 112', box.blue.fill],
    ['Fire brigade, 18', box.green.fill],
    ['National police, 17', box.yellow.fill],
    ['Local police, 17', box.turquoise.fill],
    ['Medical emergency (SAMU), 15', box.blue.fill],
    ['Sea rescue, 196', box.turquoise.fill],
    [embassyBoxes[0]!, box.blue.fill],
    [embassyBoxes[1]!, box.blue.fill],
    [embassyBoxes[2]!, box.red.fill],
    [embassyBoxes[3]!, box.green.fill],
  ])('paints "%s" in the palette\'s %s', async (label, backgroundColor) => {
    await openNumbers();
    expect(screen.getByLabelText(call(label))).toHaveStyle({ backgroundColor });
  });

  it('draws every small-box number at font size 28', async () => {
    await openNumbers();
    for (const label of [
      'Ambulance, 112',
      'Fire brigade, 18',
      'National police, 17',
      'Local police, 17',
      'Medical emergency (SAMU), 15',
      'Sea rescue, 196',
    ]) {
      const number = label.split(', ')[1]!;
      expect(within(screen.getByLabelText(call(label))).getByText(number)).toHaveStyle({
        fontSize: 28,
      });
    }
  });

  it('reads "Ambulance" and "Pompiers" in French, and keeps the embassy labels in English', async () => {
    await openNumbers('fr', 'Numéros importants');

    expect(boxLabels().slice(0, 3)).toEqual([
      "Appeler Numéro d'urgence, 112",
      'Appeler Ambulance, 112',
      'Appeler Pompiers, 18',
    ]);
    expect(screen.getByRole('heading', { name: "Numéros d'ambassade" })).toBeTruthy();
  });

  it.each([
    ['en', 'Important Numbers', 'Call'],
    ['es', 'Números importantes', 'Llamar'],
    ['it', 'Numeri importanti', 'Chiama'],
    ['de', 'Wichtige Nummern', 'Anrufen'],
    ['fr', 'Numéros importants', 'Appeler'],
  ])(
    'in %s the embassy labels are English, after the word for calling',
    async (language, tab, verb) => {
      await openNumbers(language, tab);
      expect(boxLabels().slice(-4)).toEqual(embassyBoxes.map((box) => `${verb} ${box}`));
    },
  );

  // Every box, in page order, with the address it opens: a call, or for 114 a text message.
  const links = [
    ['Call France Emergency Number, 112', 'tel:112'],
    ['Call Ambulance, 112', 'tel:112'],
    ['Call Fire brigade, 18', 'tel:18'],
    ['Call National police, 17', 'tel:17'],
    ['Call Local police, 17', 'tel:17'],
    ['Call Medical emergency (SAMU), 15', 'tel:15'],
    ['Call Sea rescue, 196', 'tel:196'],
    ['Write to Emergency by text message, 114', 'sms:114'],
    [call(embassyBoxes[0]!), 'tel:+33144513100'],
    [call(embassyBoxes[1]!), 'tel:+33149540300'],
    [call(embassyBoxes[2]!), 'tel:+33153834500'],
    [call(embassyBoxes[3]!), 'tel:+33144431800'],
  ] as const;

  it("opens each box's address in the form a dialler takes, and calls no one itself", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const user = await openNumbers();
    // Every box, and the link to the phrases for an emergency, which opens no address.
    expect(within(screen.getByTestId('pages')).getAllByRole('link')).toHaveLength(links.length + 1);
    for (const [label, address] of links) {
      await user.press(screen.getByLabelText(label));
      expect(openURL).toHaveBeenLastCalledWith(address);
    }
    expect(openURL).toHaveBeenCalledTimes(links.length);
    expect(screen.getByRole('tab', { name: 'Important Numbers' })).toBeSelected();
    openURL.mockRestore();
  });

  it.each([
    [
      'es',
      'Números importantes',
      'Urgencias médicas (SAMU)',
      'Salvamento marítimo',
      'Emergencias por SMS',
    ],
    [
      'it',
      'Numeri importanti',
      'Emergenza sanitaria (SAMU)',
      'Soccorso in mare',
      'Emergenze via SMS',
    ],
    ['de', 'Wichtige Nummern', 'Medizinischer Notruf (SAMU)', 'Seenotrettung', 'Notruf per SMS'],
    ['fr', 'Numéros importants', 'Urgences médicales (SAMU)', 'Secours en mer', 'Urgences par SMS'],
  ])(
    'in %s labels the medical, sea-rescue and text boxes in that language',
    async (language, tab, ...labels) => {
      await openNumbers(language, tab);
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText('114')).toBeTruthy();
    },
  );

  it('keeps the page when the dialler cannot be opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const user = await openNumbers();
    await user.press(screen.getByLabelText(call('Ambulance, 112')));
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('no dialler');
    expect(screen.getByRole('tab', { name: 'Important Numbers' })).toBeSelected();
    openURL.mockRestore();
    log.mockRestore();
  });
});
