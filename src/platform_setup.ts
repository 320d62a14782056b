/**
 * Our stand-ins for the platform services, registered once at start-up so the
 * engine's ports reach them.
 */
export function registerGameServices(): void {
  // filled in as the services land
}
