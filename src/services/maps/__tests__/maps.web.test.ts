const { maps, webMapUrl } = jest.requireActual<typeof import('../index.web')>('../index.web');

describe('web map services', () => {
  it('offers OpenStreetMap and Google Maps', async () => {
    expect((await maps.listInstalledMaps()).map((app) => app.name)).toEqual([
      'OpenStreetMap',
      'Google Maps',
    ]);
  });

  it.each([
    [
      'openstreetmap',
      { latitude: 49.7074621, longitude: 0.2031905, title: 'Étretat' },
      'https://www.openstreetmap.org/?mlat=49.7074621&mlon=0.2031905#map=15/49.7074621/0.2031905',
    ],
    [
      'google-maps',
      { latitude: 43.4748977, longitude: -1.5688209, title: 'x' },
      'https://www.google.com/maps/search/?api=1&query=43.4748977%2C-1.5688209',
    ],
  ] as const)('%s links to %j', (id, target, url) => {
    expect(webMapUrl(id, target)).toBe(url);
  });

  it('opens the marker in a new tab without handing over the app', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await maps.showMarker(
      { id: 'openstreetmap', name: 'OpenStreetMap' },
      { latitude: 50.6365654, longitude: 3.0635282, title: 'Lille' },
    );
    expect(open).toHaveBeenCalledWith(
      'https://www.openstreetmap.org/?mlat=50.6365654&mlon=3.0635282#map=15/50.6365654/3.0635282',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
