import type { ExtraStrings } from '../l10n/extra_strings';
import { categoryByNumber, categoryBySlug } from '../models/categories';
import { localized } from '../models/localized_text';

/** A sheet that lies over a route and has a history entry of its own on the web. */
export type Sheet = 'map';

/** One route of the stack, as pushed. */
export type Route = {
  [N in RouteName]: {
    readonly name: N;
    readonly params: RootStackParamList[N];
    readonly sheet?: Sheet;
  };
}[RouteName];

/** How a route's params are read from and written to its address and its history entry. */
interface ParamCodec<P> {
  /** The params an address's named segments stand for; null when they name nothing the app has. */
  fromAddress(segments: Readonly<Record<string, string>>, sheet: Sheet | undefined): P | null;
  /** The named segments of the params' address; null when they have none. */
  toAddress(params: P): Record<string, string> | null;
  /**
   * Params read back from a history entry: only what the app could have written, else null.
   * `readRoute` reads a route held inside them the same way.
   */
  fromStored(value: unknown, readRoute: (item: unknown) => Route | null): P | null;
}

/** What the browser's tab calls a route, before the app's name; null for the app's name alone. */
type Title<P> = (params: P, localeTag: string, strings: ExtraStrings) => string | null;

interface RouteDeclaration<P> {
  /** Literal segments and `:name` ones; null for a route with no address of its own. */
  readonly address: string | null;
  /** More patterns for the same route, when its params give it another address. */
  readonly alternates?: readonly string[];
  /** The sheets it can have open, each adding its name to the address. */
  readonly sheets?: readonly Sheet[];
  /** Absent for a route that carries no params. */
  readonly params?: ParamCodec<P>;
  readonly title: Title<P>;
}

const plain = (
  address: string | null,
  title: (strings: ExtraStrings) => string | null,
): RouteDeclaration<undefined> => ({ address, title: (_, _tag, strings) => title(strings) });
const withParams = <P>(
  address: string,
  params: ParamCodec<P>,
  title: Title<P>,
  sheets: readonly Sheet[] = [],
): RouteDeclaration<P> => ({ address, params, title, sheets });

const idSegment = /^[1-9][0-9]{0,5}$/;

type RecordParams = { id: number; category: number };

/** A record's details, by its category's slug and its number within the category. */
const recordParams: ParamCodec<RecordParams> = {
  fromAddress({ category: slug = '', id: idText = '' }, sheet) {
    const category = categoryBySlug(slug);
    if (!category || !idSegment.test(idText)) return null;
    const id = Number(idText);
    if (!category.records[id - 1] || (sheet && !category.opensMaps)) return null;
    return { id, category: category.number };
  },
  toAddress({ id, category }) {
    const slug = categoryByNumber(category)?.slug;
    return slug ? { category: slug, id: String(id) } : null;
  },
  fromStored(value) {
    if (typeof value !== 'object' || value === null) return null;
    const { id, category } = value as { id?: unknown; category?: unknown };
    if (!Number.isInteger(id) || !Number.isInteger(category)) return null;
    return { id: id as number, category: category as number };
  },
};

const recordTitle: Title<RecordParams> = ({ id, category }, localeTag, strings) => {
  const record = categoryByNumber(category)?.records[id - 1];
  return record ? localized(record.title, localeTag) : strings.pageNotFound;
};

type MapParams = RecordParams | undefined;

/** The map's: none for France whole, or a located record it is centred on with its card open. */
const mapParams: ParamCodec<MapParams> = {
  fromAddress(segments) {
    if (segments.category === undefined) return undefined;
    const record = recordParams.fromAddress(segments, undefined);
    return record && categoryByNumber(record.category)?.opensMaps ? record : null;
  },
  toAddress: (params) => (params ? recordParams.toAddress(params) : {}),
  fromStored: (value, readRoute) =>
    value === undefined ? undefined : recordParams.fromStored(value, readRoute),
};

/**
 * The introduction's: none from its address; on a first visit by a link, the screens the link
 * opened, for "Done" to open once the introduction has been seen.
 */
type IntroductionParams = { then: readonly Route[] } | undefined;

const introductionParams: ParamCodec<IntroductionParams> = {
  fromAddress: () => undefined,
  toAddress: () => ({}),
  fromStored(value, readRoute) {
    if (value === undefined) return undefined;
    // The screens a link opened, kept through the introduction: plain screens above home.
    const then =
      typeof value === 'object' && value !== null ? (value as { then?: unknown }).then : null;
    if (!Array.isArray(then) || then.length === 0 || then.length > 8) return null;
    const routes = then.map(readRoute);
    if (routes.some((route) => !route || route.name === 'Home' || route.name === 'Onboarding')) {
      return null;
    }
    return { then: routes as Route[] };
  },
};

/**
 * Every route of the app, once: its name, its address, its params and its title. Addresses are
 * short and stable, so a link can be shared and a reload lands where it was; every route but home
 * opens over home, and an address that matches none is not found.
 */
export const routeTable = {
  Home: plain('/', () => null),
  Onboarding: withParams('/intro', introductionParams, (_, _tag, strings) => strings.introduction),
  /** A record's details (places, foods, drinks, beaches alike), its maps sheet at `/map` after. */
  Details: withParams('/:category/:id', recordParams, recordTitle, ['map']),
  Search: plain('/search', (strings) => strings.search),
  /** The offline map of France with every located record, or centred on one with its card open. */
  Map: {
    ...withParams('/map', mapParams, (_, _tag, strings) => strings.map),
    alternates: ['/map/:category/:id'],
  },
  /** The privacy policy, in the interface language. */
  Privacy: plain('/privacy', (strings) => strings.privacyPolicy),
  /** An address that names nothing the app has. */
  NotFound: plain(null, (strings) => strings.pageNotFound),
};

type Table = typeof routeTable;

export type RouteName = keyof Table;

export type RootStackParamList = {
  [N in RouteName]: Table[N] extends RouteDeclaration<infer P> ? P : never;
};

/** The route names in the table's order. */
export const routeNames = Object.keys(routeTable) as RouteName[];

/** The route a name stands for, or undefined for a name the table does not hold. */
export function declaredRoute(name: unknown): RouteDeclaration<unknown> | undefined {
  return typeof name === 'string' && Object.hasOwn(routeTable, name)
    ? (routeTable[name as RouteName] as RouteDeclaration<unknown>)
    : undefined;
}

/** The named segments of a path that fits a pattern, or null when it does not. */
export function matchAddress(
  pattern: string,
  path: string,
): Readonly<Record<string, string>> | null {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return null;
  const segments: Record<string, string> = {};
  for (const [index, part] of wanted.entries()) {
    const segment = given[index]!;
    if (part.startsWith(':')) {
      if (!segment) return null;
      segments[part.slice(1)] = segment;
    } else if (part !== segment) return null;
  }
  return segments;
}

/** Every pattern of a route, its main address first. */
export function addressPatterns(declared: RouteDeclaration<unknown>): readonly string[] {
  return declared.address ? [declared.address, ...(declared.alternates ?? [])] : [];
}

/** The pattern whose named segments are exactly these. */
export function patternFor(
  declared: RouteDeclaration<unknown>,
  segments: Readonly<Record<string, string>>,
): string | undefined {
  const names = Object.keys(segments).sort().join('/');
  return addressPatterns(declared).find(
    (pattern) =>
      pattern
        .split('/')
        .filter((part) => part.startsWith(':'))
        .map((part) => part.slice(1))
        .sort()
        .join('/') === names,
  );
}

/** A pattern with its named segments filled in. */
export function fillAddress(pattern: string, segments: Readonly<Record<string, string>>): string {
  return pattern
    .split('/')
    .map((part) => (part.startsWith(':') ? (segments[part.slice(1)] ?? '') : part))
    .join('/');
}
