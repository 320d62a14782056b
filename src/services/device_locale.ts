/** The device's preferred language tags, most preferred first ("pt-BR", "ja"). */
export interface DeviceLocale {
  languages(): readonly string[];
}

export function fixedDeviceLocale(...tags: string[]): DeviceLocale {
  return { languages: () => tags };
}

let current: DeviceLocale = fixedDeviceLocale('en');

export function deviceLocale(): DeviceLocale {
  return current;
}

export function setDeviceLocale(next: DeviceLocale): void {
  current = next;
}

/** The browser's languages; start-up installs it. */
export const browserDeviceLocale: DeviceLocale = {
  languages: () => {
    const nav = globalThis.navigator;
    if (!nav) return [];
    return nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
  },
};
