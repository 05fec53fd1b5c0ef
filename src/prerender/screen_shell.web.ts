// Loaded on the web: hands over from a stand-in the page's own script drew before the app was live
// (scripts/web/first-screen.js) to the app's screen. It imports no screen, so any screen may use it.
import { firstScreenContract } from './first_screen_contract';
import type { ScreenShellModule } from './screen_shell.types';

const shellHost = () => document.querySelector(`[${firstScreenContract.shell.host}]`);

/** The stand-in gives way, in the frame that shows the app's screen; the root is in reach again. */
export function appScreenDrawn(): void {
  const host = shellHost();
  if (!host) return;
  host.remove();
  const root = document.getElementById(firstScreenContract.rootId);
  if (root) root.inert = false;
}

export function searchScreenDrawn(field: unknown, take: (text: string) => void): void {
  const input = shellHost()?.querySelector('input');
  appScreenDrawn();
  if (!input) return;
  // Once the root is no longer inert: nothing inside it takes the focus before.
  take(input.value);
  if (!(field instanceof HTMLInputElement)) return;
  field.focus();
  const end = field.value.length;
  field.setSelectionRange(end, end);
}

export function shellShown(): boolean {
  return shellHost() !== null;
}

({ appScreenDrawn, searchScreenDrawn, shellShown }) satisfies ScreenShellModule;
