import { type Locale, localeToString, localesEqual, supportedLocales } from '../l10n/locale';

type Listener = () => void;

/** The app-wide language chosen in this run; none means the device languages decide. */
export class LocaleProvider {
  private current: Locale | null;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** Starts from a choice already known before the first frame, quietly: nothing has changed yet. */
  constructor(initial: Locale | null = null) {
    this.current = initial && isSupported(initial) ? initial : null;
  }

  get locale(): Locale | null {
    return this.current;
  }

  /** Accepts only a supported locale, and notifies even when it is the current one. */
  setLocale(locale: Locale): void {
    if (!isSupported(locale)) return;
    this.current = locale;
    console.log(localeToString(locale));
    this.notifyListeners();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Changes on every notification, so a subscriber re-renders even for the same locale. */
  getVersion = (): number => this.version;

  dispose(): void {
    this.listeners.clear();
  }

  private notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

function isSupported(locale: Locale): boolean {
  return supportedLocales.some((supported) => localesEqual(supported, locale));
}
