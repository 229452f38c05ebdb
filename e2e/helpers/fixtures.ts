import { test as base } from '@playwright/test';

type Options = {
  // The browser's preferred language; the app picks its texts from navigator.languages[0].
  language: string;
};

// Chromium applies the context locale to navigator.language and navigator.languages, so the
// language is a context option and holds from the first script of the page on.
export const test = base.extend<Options>({
  language: ['en-US', { option: true }],
  locale: async ({ language }, use) => {
    await use(language);
  },
});

export { expect } from '@playwright/test';
