/** The main screen's four pages, in page order. */
export const mainScreenTabNames = ['home', 'family', 'jobs', 'shops'] as const;
export type MainScreenTabName = (typeof mainScreenTabNames)[number];

interface TabTexts {
  readonly home: string;
  readonly family: string;
  readonly jobs: string;
  readonly shops: string;
}

export const TabNameLocalization = {
  /** The text for a tab name; any other name is shown unchanged. */
  getLocalizedTabName(texts: TabTexts, name: string): string {
    switch (name) {
      case 'home':
        return texts.home;
      case 'family':
        return texts.family;
      case 'jobs':
        return texts.jobs;
      case 'shops':
        return texts.shops;
      default:
        return name;
    }
  },
};
