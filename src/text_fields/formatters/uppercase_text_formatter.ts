/** The text and selection of a field; the composing region is not kept. */
export interface TextEditingValue {
  text: string;
  selection: readonly [number, number];
}

/** Turns the card-holder name into capitals as it is typed, leaving the cursor where the user put it. */
export class UppercaseTextFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    // A few letters grow when capitalised (ß → SS); keep the cursor inside the text.
    const clamp = (n: number) => Math.min(n, text.length);
    return { text, selection: [clamp(newValue.selection[0]), clamp(newValue.selection[1])] };
  }
}
