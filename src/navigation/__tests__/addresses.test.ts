import { parseStoredStack, routeAddress, stackFromAddress } from '../addresses';
import { details, home } from '../../test/routes';
import type { Route } from '../types';

const notFound: Route = { name: 'NotFound', params: undefined };

describe('addresses', () => {
  it.each([
    ['/', home],
    ['/intro', { name: 'Onboarding', params: undefined } as Route],
    ['/map', { name: 'Map', params: undefined } as Route],
    ['/privacy', { name: 'Privacy', params: undefined } as Route],
    ['/cities/3', details(3, 0)],
    ['/places/1', details(1, 1)],
    ['/foods/5', details(5, 2)],
    ['/drinks/2', details(2, 3)],
    ['/beaches/4', details(4, 4)],
    ['/beaches/4/map', details(4, 4, 'map')],
    ['/places/14/map', details(14, 1, 'map')],
    ['/map/places/1', { name: 'Map', params: { id: 1, category: 1 } } as Route],
    ['/map/beaches/8', { name: 'Map', params: { id: 8, category: 4 } } as Route],
  ])('%s is the address of its route, and opens it over home', (address, route) => {
    expect(routeAddress(route)).toBe(address);
    const stack = stackFromAddress(address);
    expect(stack.at(-1)).toEqual(route);
    expect(stack[0]).toEqual(home);
  });

  it.each(['', '/index.html', '/cities/3/'])(
    'reads %j as the same screen as its plain form',
    (address) => {
      const plain = address === '/cities/3/' ? '/cities/3' : '/';
      expect(stackFromAddress(address)).toEqual(stackFromAddress(plain));
    },
  );

  it.each([
    '/cities/abc',
    '/cities/0',
    '/cities/03',
    '/cities/11',
    '/places/15',
    '/cities/-1',
    '/cities/1.5',
    '/Cities/3',
    '/foods/2/map',
    '/drinks/1/map',
    '/cities/3/map/more',
    '/map/cities',
    '/map/foods/1',
    '/map/cities/11',
    '/map/cities/3/map',
    '/cities',
    '/../../etc/passwd',
    '//evil.example/cities/3',
    '/nowhere',
    `/${'x'.repeat(5000)}`,
  ])('shows %s as not found, over home', (address) => {
    expect(stackFromAddress(address)).toEqual([home, notFound]);
  });

  it('gives a not-found route or an unknown category no address of its own', () => {
    expect(routeAddress(notFound)).toBeNull();
    expect(routeAddress(details(1, 9))).toBeNull();
  });
});

describe('a stack read back from history', () => {
  it.each([
    [
      'a plain stack',
      [home, { name: 'Onboarding', params: undefined }, home, details(2, 4, 'map')],
    ],
    [
      'the introduction holding what a link opened',
      [home, { name: 'Onboarding', params: { then: [details(4, 4, 'map')] } }],
    ],
    [
      'a map on a record above its details',
      [home, details(2, 4, 'map'), { name: 'Map', params: { id: 2, category: 4 } }],
    ],
  ])('keeps %s the app wrote', (_, stack) => {
    expect(parseStoredStack(JSON.parse(JSON.stringify(stack)))).toEqual(stack);
  });

  it.each([
    ['nothing', undefined],
    ['an empty stack', []],
    ['a stack not on home', [details(1, 0)]],
    ['an unknown route', [home, { name: 'Settings' }]],
    ['params where none belong', [{ name: 'Home', params: { id: 1 } }]],
    ['a fractional id', [home, { name: 'Details', params: { id: 1.5, category: 0 } }]],
    ['a text id', [home, { name: 'Details', params: { id: '1', category: 0 } }]],
    ['an unknown sheet', [home, { ...details(1, 0), sheet: 'share' }]],
    ['a map with a text id', [home, { name: 'Map', params: { id: 'x', category: 0 } }]],
    ['a map with a sheet', [home, { name: 'Map', params: { id: 1, category: 0 }, sheet: 'map' }]],
    ['a thousand routes', Array.from({ length: 1000 }, () => home)],
    ['an introduction leading nowhere', [home, { name: 'Onboarding', params: { then: [] } }]],
    [
      'an introduction leading to another',
      [home, { name: 'Onboarding', params: { then: [{ name: 'Onboarding' }] } }],
    ],
    [
      'an introduction leading to a tampered route',
      [home, { name: 'Onboarding', params: { then: [{ name: 'Details', params: { id: 'x' } }] } }],
    ],
    ['an introduction with other params', [home, { name: 'Onboarding', params: { id: 1 } }]],
    ['an introduction with empty params', [home, { name: 'Onboarding', params: null }]],
  ])('refuses %s', (_, value) => {
    expect(parseStoredStack(value)).toBeNull();
  });
});
