/*
 * Answers vendor questions by searching the device's brand and manufacturer for known words. Each
 * public check hands a predicate to `test`, which reads the device information anew, lower-cases
 * both texts and handles failure, so predicates must use lower-case words. The answers do not
 * exclude each other: an Honor brand satisfies both isHuawei and isHonor.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { UpgradeHost } from './upgrade_host';

type Words = { brand: string; manufacturer: string };

/** Which vendor's phone this is, by words in its brand and manufacturer texts (any letter case). */
export class DeviceBrandUtil {
  constructor(
    private readonly host: Pick<UpgradeHost, 'deviceInfo'>,
    private readonly log: (line: string) => void = debugPrint,
  ) {}

  isHuawei(): Promise<boolean> {
    // Honor phones were Huawei's: their brand still counts for AppGallery.
    return this.test(({ brand }) => brand.includes('huawei') || brand.includes('honor'));
  }

  isXiaomi(): Promise<boolean> {
    return this.test((w) => either(w, 'xiaomi') || either(w, 'redmi'));
  }

  isVivo(): Promise<boolean> {
    return this.test((w) => either(w, 'vivo'));
  }

  isOppo(): Promise<boolean> {
    return this.test((w) => either(w, 'oppo'));
  }

  isHonor(): Promise<boolean> {
    return this.test((w) => either(w, 'honor'));
  }

  /**
   * The try covers the read, the lower-casing and the predicate, so an error in any of them is
   * logged and counts as "not this vendor".
   */
  private async test(matches: (words: Words) => boolean): Promise<boolean> {
    try {
      const info = await this.host.deviceInfo();
      return matches({ brand: info.brand.toLowerCase(), manufacturer: info.manufacturer.toLowerCase() });
    } catch (error) {
      this.log(`DeviceBrandUtil: no device information: ${String(error)}`);
      return false;
    }
  }
}

const either = (words: Words, word: string) =>
  words.brand.includes(word) || words.manufacturer.includes(word);
