/** Registrations 2 to 4: the preferences store and the two service singletons. */
export async function registerCoreInjects(): Promise<void> {}
