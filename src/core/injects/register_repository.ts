/** Registrations 6 to 14, in order. */
export function registerRepositoryInjects(): void {}
