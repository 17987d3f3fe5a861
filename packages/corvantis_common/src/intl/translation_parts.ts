// The constant text parts every translation set is assembled from, one table per locale and part. The
// fallback locale's tables come with the app; the others load when their locale is first used.
import accessibilityZhCN from './tables/accessibility.zh_CN.json';
import errorsZhCN from './tables/errors.zh_CN.json';
import generalZhCN from './tables/general.zh_CN.json';
import identityZhCN from './tables/identity.zh_CN.json';
import schoolZhCN from './tables/school.zh_CN.json';
import shellZhCN from './tables/shell.zh_CN.json';

/** The names of the supported locales, in the order a translation set holds them. */
export const localeNames = ['zh_CN', 'zh_TW', 'en_US'] as const;
export type LocaleName = (typeof localeNames)[number];

export type TextPart = Readonly<Record<string, string>>;

/** The texts of one locale, by part. */
export interface LocaleParts {
  /** The general texts. */
  readonly general: TextPart;
  /** The texts of the server's error codes and named error identifiers. */
  readonly errors: TextPart;
  /** The enterprise words renamed into school words, for education enterprises only. */
  readonly school: TextPart;
  /** The product name, the maker's lines and the labels of the collection upload sources. */
  readonly identity: TextPart;
  /** The app shell's own texts: placeholders of pages not built yet and the developer pages. */
  readonly shell: TextPart;
  /** The spoken names of icon-only controls and landmarks, which have no visible text of their own. */
  readonly accessibility: TextPart;
}
export type PartName = keyof LocaleParts;

type TableModule = { default: TextPart };

function partsOf([general, errors, school, identity, shell, accessibility]: TableModule[]): LocaleParts {
  return {
    general: general!.default,
    errors: errors!.default,
    school: school!.default,
    identity: identity!.default,
    shell: shell!.default,
    accessibility: accessibility!.default,
  };
}

// Each a chunk of its own in a build; the file names are spelled out for the bundler.
const loaders: Record<Exclude<LocaleName, 'zh_CN'>, () => Promise<LocaleParts>> = {
  zh_TW: () =>
    Promise.all([
      import('./tables/general.zh_TW.json'),
      import('./tables/errors.zh_TW.json'),
      import('./tables/school.zh_TW.json'),
      import('./tables/identity.zh_TW.json'),
      import('./tables/shell.zh_TW.json'),
      import('./tables/accessibility.zh_TW.json'),
    ]).then(partsOf),
  en_US: () =>
    Promise.all([
      import('./tables/general.en_US.json'),
      import('./tables/errors.en_US.json'),
      import('./tables/school.en_US.json'),
      import('./tables/identity.en_US.json'),
      import('./tables/shell.en_US.json'),
      import('./tables/accessibility.en_US.json'),
    ]).then(partsOf),
};

const loaded = new Map<LocaleName, LocaleParts>([
  [
    'zh_CN',
    {
      general: generalZhCN,
      errors: errorsZhCN,
      school: schoolZhCN,
      identity: identityZhCN,
      shell: shellZhCN,
      accessibility: accessibilityZhCN,
    },
  ],
]);
const loading = new Map<LocaleName, Promise<LocaleParts>>();

export function isLocaleName(name: string): name is LocaleName {
  return (localeNames as readonly string[]).includes(name);
}

/** The parts of the locales loaded so far, in the order of `localeNames`. */
export function loadedLocaleParts(): Array<[LocaleName, LocaleParts]> {
  return localeNames.flatMap((name) => {
    const parts = loaded.get(name);
    return parts ? [[name, parts] as [LocaleName, LocaleParts]] : [];
  });
}

/** The parts of a locale, loaded the first time it is asked for. */
export function loadLocaleParts(name: LocaleName): Promise<LocaleParts> {
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(name);
  if (!pending) {
    pending = loaders[name as Exclude<LocaleName, 'zh_CN'>]().then(
      (parts) => {
        loaded.set(name, parts);
        return parts;
      },
      (error: unknown) => {
        // A failed load (a chunk that did not arrive) may be tried again.
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}
