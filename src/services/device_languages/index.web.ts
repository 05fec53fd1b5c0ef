// Loaded on the web: the languages the browser lists.
import type { DeviceLanguagesModule } from './types';

/**
 * The browser's preferred language codes, most preferred first. Read straight from the navigator:
 * the general locale module also works out number formats and calendars for every tag, which
 * costs a start-up on a slow phone tens of milliseconds for nothing we use. The pre-rendered
 * first screen's picker (scripts/web/first-screen.js) reads the tags the same way.
 */
export function getDeviceLanguageCodes(): string[] {
  return browserTags()
    .map(primarySubtag)
    .filter((code) => code.length > 0);
}

function browserTags(): readonly string[] {
  try {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
}

function primarySubtag(tag: string): string {
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    language = undefined;
  }
  return (language || tag.split('-')[0] || '').toLowerCase();
}

// The page keeps the browser's languages of its start, as the pre-rendered first screen did.
export function onDeviceLanguagesChange(): () => void {
  return () => {};
}

// Each platform file exports exactly this shape.
({ getDeviceLanguageCodes, onDeviceLanguagesChange }) satisfies DeviceLanguagesModule;
