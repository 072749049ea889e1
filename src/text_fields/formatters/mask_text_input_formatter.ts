import type { MaskitoOptions } from '@maskito/core';

/** Options that let every character through: the "no mask" formatter. */
const PASS_THROUGH: MaskitoOptions = { mask: /^.*$/ };

/**
 * A "#"-pattern mask ("#" takes one digit 0-9, every other character is inserted as the text grows).
 * Separators are only added once the next digit is typed, so a partial entry has no trailing separator.
 */
export class MaskTextInputFormatter {
  readonly options: MaskitoOptions;

  constructor(readonly mask: string | null = null) {
    this.options = mask === null ? PASS_THROUGH : { mask: patternToMask(mask) };
  }

  get hasMask(): boolean {
    return this.mask !== null;
  }

  describe(): string {
    return `MaskTextInputFormatter(mask: ${this.mask ?? 'none'})`;
  }
}

export function patternToMask(pattern: string): Array<RegExp | string> {
  return [...pattern].map((c) => (c === '#' ? /\d/ : c));
}
