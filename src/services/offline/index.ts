// Loaded on Android and iOS, where everything already ships inside the app.
export function registerOfflineSupport(): void {}
