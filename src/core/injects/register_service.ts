/** Registration 5. */
export function registerServiceInjects(): void {}
