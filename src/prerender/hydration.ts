// Loaded on Android and iOS, which have no pre-rendered screen.
import type { HydrationModule } from './hydration.types';

/** Phones draw their first frame natively: there is no pre-rendered screen to adopt. */
export function adoptFirstScreen(_languageCode: string, _homeAlone: boolean): boolean {
  return false;
}

export function answerEarlyTap(): void {}

export function whenFirstScreenCodeIsHere(start: () => void): void {
  start();
}

export function drawsFirstScreen(): boolean {
  return false;
}

export function firstScreenPage(): number {
  return 0;
}

export function firstScreenBarPage(): number {
  return 0;
}

export function inputBeforeStart(): number | null {
  return null;
}

// Each platform file exports exactly this shape.
({
  adoptFirstScreen,
  answerEarlyTap,
  drawsFirstScreen,
  firstScreenPage,
  firstScreenBarPage,
  whenFirstScreenCodeIsHere,
  inputBeforeStart,
}) satisfies HydrationModule;
