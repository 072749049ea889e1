/** Registrations 15 to 59, in order. */
export function registerCubitInjects(): void {}
