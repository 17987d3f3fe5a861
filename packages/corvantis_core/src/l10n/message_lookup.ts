import {
  messageCatalogues,
  type CoreMessageName,
  type MessageCatalogue,
} from './generated/message_catalogues';

/** "en-us" and "en_US" give "en_US"; short names and names without a region stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.substring(0, 2).toLowerCase()}_${region}`;
}

/** The first two letters of a locale name, lower-cased ("zh_CN" gives "zh"). */
export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/** Message lookups registered per locale name; created on first use and kept for the process. */
export class CompositeMessageLookup {
  private readonly lookups = new Map<string, MessageCatalogue>();

  has(localeName: string): boolean {
    return this.lookups.has(localeName);
  }

  register(localeName: string, catalogue: MessageCatalogue): void {
    this.lookups.set(localeName, catalogue);
  }

  /** The message in the catalogue registered for the name, its short form or its language. */
  lookup(localeName: string, message: CoreMessageName): string | undefined {
    for (const name of candidateNames(localeName)) {
      const catalogue = this.lookups.get(name);
      if (catalogue) return catalogue[message];
    }
    return undefined;
  }
}

function candidateNames(localeName: string): string[] {
  const language = localeName.split(/[-_]/)[0] ?? localeName;
  return [...new Set([localeName, shortLocale(localeName), language])];
}

let composite: CompositeMessageLookup | undefined;

/** The process-wide composite lookup. */
export function messageLookup(): CompositeMessageLookup {
  composite ??= new CompositeMessageLookup();
  return composite;
}

/**
 * Registers the catalogue of the first of the name, its short form and its language that has one.
 * Returns false, registering nothing, when none has a catalogue.
 */
export function initializeMessages(localeName: string): boolean {
  const found = candidateNames(localeName).find((name) => name in messageCatalogues);
  if (found === undefined) return false;
  messageLookup().register(found, messageCatalogues[found]!);
  return true;
}

let defaultLocaleName: string | undefined;

/** The formatting default locale, as the last localisation load set it. */
export function defaultLocale(): string | undefined {
  return defaultLocaleName;
}

export function setDefaultLocale(name: string): void {
  defaultLocaleName = name;
}
