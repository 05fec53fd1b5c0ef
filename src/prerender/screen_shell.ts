// Loaded on Android and iOS, which draw every screen themselves.
import type { ScreenShellModule } from './screen_shell.types';

export function appScreenDrawn(): void {}

export function shellShown(): boolean {
  return false;
}

({ appScreenDrawn, shellShown }) satisfies ScreenShellModule;
