import type { OfflineModule } from '../types';

class FakeWorker extends EventTarget {
  postMessage = jest.fn();
  constructor(public state: ServiceWorkerState) {
    super();
  }
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  active: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  update = jest.fn(async () => this);

  /** The browser found a newer worker script and starts installing it. */
  find(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

const makeContainer = () =>
  Object.assign(new EventTarget(), {
    register: jest.fn<Promise<FakeRegistration>, [string]>(),
    ready: Promise.resolve(),
  });
let container: ReturnType<typeof makeContainer>;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let registration: FakeRegistration;

/** The web module as a page freshly opened with the worker registration in the given state. */
async function openPage(setUp: (found: FakeRegistration) => void = () => {}) {
  registration = new FakeRegistration();
  setUp(registration);
  container = makeContainer();
  container.register.mockResolvedValue(registration);
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  let offline!: OfflineModule;
  jest.isolateModules(() => {
    offline = jest.requireActual<OfflineModule>('../index.web');
  });
  const announced = jest.fn();
  offline.subscribeToUpdate(announced);
  offline.registerOfflineSupport();
  await settle();
  return { offline, announced };
}

/** Whether the page tried to reload: the test browser cannot, and says so. */
const reloads = () =>
  (console.error as jest.Mock).mock.calls.filter((call) =>
    String(call[0]?.message ?? call[0]).includes('navigation'),
  ).length;

const nodeEnv = process.env.NODE_ENV;
beforeEach(() => {
  // Workers are registered by production builds only.
  process.env.NODE_ENV = 'production';
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  process.env.NODE_ENV = nodeEnv;
});

describe('word of a new version on the web', () => {
  it('does not come for the first install, which is the version running', async () => {
    const { offline, announced } = await openPage((found) => {
      found.installing = new FakeWorker('installing');
    });
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    registration.installing!.moveTo('installed');
    registration.installing!.moveTo('activated');
    expect(offline.isUpdateReady()).toBe(false);
    expect(announced).not.toHaveBeenCalled();
  });

  it.each([
    ['a newer version installed beside the active one', 'installed', true],
    ['a newer version that failed to install', 'redundant', false],
  ] as const)('%s (%s): ready %s, and only then', async (_, outcome, announcedOnce) => {
    const { offline, announced } = await openPage((found) => {
      found.active = new FakeWorker('activated');
    });
    const newer = new FakeWorker('installing');
    registration.find(newer);
    expect(offline.isUpdateReady()).toBe(false);
    newer.moveTo(outcome);
    expect(offline.isUpdateReady()).toBe(announcedOnce);
    expect(announced).toHaveBeenCalledTimes(announcedOnce ? 1 : 0);
    expect(reloads()).toBe(0);
  });

  it('comes at once for a version already waiting when the page opens', async () => {
    const { offline } = await openPage((found) => {
      found.active = new FakeWorker('activated');
      found.waiting = new FakeWorker('installed');
    });
    expect(offline.isUpdateReady()).toBe(true);
  });

  it('comes when another tab let the new version take over, without a reload', async () => {
    const { offline } = await openPage((found) => {
      found.active = new FakeWorker('activated');
    });
    container.dispatchEvent(new Event('controllerchange'));
    expect(offline.isUpdateReady()).toBe(true);
    expect(reloads()).toBe(0);
  });

  it('taken, lets the waiting version take over and reloads once it has', async () => {
    const { offline } = await openPage((found) => {
      found.active = new FakeWorker('activated');
      found.waiting = new FakeWorker('installed');
    });
    offline.applyUpdate();
    expect(registration.waiting!.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reloads()).toBe(0);
    container.dispatchEvent(new Event('controllerchange'));
    registration.waiting!.moveTo('activated');
    expect(reloads()).toBe(1);
  });

  it('is looked for again when the app comes back into view or online', async () => {
    await openPage((found) => {
      found.active = new FakeWorker('activated');
    });
    const visibility = jest.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(registration.update).not.toHaveBeenCalled();
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(registration.update).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('online'));
    expect(registration.update).toHaveBeenCalledTimes(2);
  });
});

describe('keeping the offline copy', () => {
  function fakeStorage(persisted: boolean, persist: () => Promise<boolean>) {
    const storage = { persisted: jest.fn(async () => persisted), persist: jest.fn(persist) };
    Object.defineProperty(navigator, 'storage', { value: storage, configurable: true });
    return storage;
  }

  it.each([
    ['asks once the worker is ready', false, async () => true, 1],
    ['does not ask again when the browser already keeps it', true, async () => true, 0],
    ['carries on when the browser refuses', false, async () => false, 1],
    [
      'carries on when asking fails',
      false,
      async () => Promise.reject(new Error('no storage manager')),
      1,
    ],
  ])('%s', async (_, persisted, persist, asked) => {
    const storage = fakeStorage(persisted, persist);
    const { offline, announced } = await openPage();
    await settle();
    expect(storage.persist).toHaveBeenCalledTimes(asked);
    expect(announced).not.toHaveBeenCalled();
    expect(offline.isUpdateReady()).toBe(false);
  });
});
