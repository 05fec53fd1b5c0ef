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
      { kind: 'point', latitude: 49.7074621, longitude: 0.2031905, title: 'Étretat' },
      'https://www.openstreetmap.org/?mlat=49.7074621&mlon=0.2031905#map=15/49.7074621/0.2031905',
    ],
    [
      'google-maps',
      { kind: 'point', latitude: 43.4748977, longitude: -1.5688209, title: 'x' },
      'https://www.google.com/maps/search/?api=1&query=43.4748977%2C-1.5688209',
    ],
    [
      'openstreetmap',
      { kind: 'search', query: 'Reims & its Cathedral, France', title: 'x' },
      'https://www.openstreetmap.org/search?query=Reims%20%26%20its%20Cathedral%2C%20France',
    ],
  ] as const)('%s links to %j', (id, target, url) => {
    expect(webMapUrl(id, target)).toBe(url);
  });

  it('opens the marker in a new tab without handing over the app', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await maps.showMarker(
      { id: 'openstreetmap', name: 'OpenStreetMap' },
      { kind: 'search', query: 'Lille', title: 'Lille' },
    );
    expect(open).toHaveBeenCalledWith(
      'https://www.openstreetmap.org/search?query=Lille',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
