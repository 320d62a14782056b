import type { ComponentType } from 'react';

// Apart from the settings screen, so that plugging the buttons in at start-up does not bring the
// whole screen into the first bundle.
let cloudButtons: ComponentType | undefined;

/** The cloud save and load buttons plug in here; without them the screen shows none. */
export function setSettingsCloudButtons(component: ComponentType | undefined): void {
  cloudButtons = component;
}

export function settingsCloudButtons(): ComponentType | undefined {
  return cloudButtons;
}
