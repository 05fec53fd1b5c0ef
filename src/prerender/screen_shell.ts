// Loaded on Android and iOS, which draw every screen themselves.
import type { ScreenShellModule } from './screen_shell.types';

export function appScreenDrawn(): void {}

export function searchScreenDrawn(_field: unknown, _take: (text: string) => void): void {}

export function shellShown(): boolean {
  return false;
}

({ appScreenDrawn, searchScreenDrawn, shellShown }) satisfies ScreenShellModule;
