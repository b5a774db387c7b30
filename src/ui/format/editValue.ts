/**
 * What a text field shows while it is edited: the text and the caret (a selection collapses to one offset).
 * An edit-time formatter gets the value before and the value proposed by the keystroke and returns what to show.
 */
export interface EditValue {
  text: string;
  /** Start and end of the selection; equal for a caret. */
  selectionStart: number;
  selectionEnd: number;
}

export type EditFormatter = (oldValue: EditValue, newValue: EditValue) => EditValue;

export function editValue(text: string, caret: number = text.length): EditValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(formatters: readonly EditFormatter[], oldValue: EditValue, newValue: EditValue): EditValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/** Keeps only the characters `keep` accepts; the caret stays after the same kept characters. */
export function keepCharacters(keep: (character: string) => boolean): EditFormatter {
  return (_, value) => {
    const characters = [...value.text];
    let text = '';
    let start = 0;
    let end = 0;
    let offset = 0;
    for (const character of characters) {
      const kept = keep(character);
      if (kept) text += character;
      offset += character.length;
      if (offset <= value.selectionStart) start = text.length;
      if (offset <= value.selectionEnd) end = text.length;
    }
    if (text === value.text) return value;
    return { text, selectionStart: Math.min(start, text.length), selectionEnd: Math.min(end, text.length) };
  };
}

/** The toolkit's filters: digits only, characters matching a one-character pattern, or all but those. */
export const digitsOnly: EditFormatter = keepCharacters((character) => /^[0-9]$/.test(character));

export function allowPattern(pattern: RegExp): EditFormatter {
  const single = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  return keepCharacters((character) => single.test(character));
}

/** Removes every match of the pattern (such as leading zeros); the caret moves back by what went before it. */
export function denyPattern(pattern: RegExp): EditFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return (_, value) => {
    let removedBeforeStart = 0;
    let removedBeforeEnd = 0;
    const text = value.text.replace(global, (match, offset: number) => {
      removedBeforeStart += Math.max(0, Math.min(match.length, value.selectionStart - offset));
      removedBeforeEnd += Math.max(0, Math.min(match.length, value.selectionEnd - offset));
      return '';
    });
    if (text === value.text) return value;
    return { text, selectionStart: value.selectionStart - removedBeforeStart, selectionEnd: value.selectionEnd - removedBeforeEnd };
  };
}

/** At most `max` characters: a full field refuses more, a paste is cut. */
export function lengthLimit(max: number): EditFormatter {
  return (oldValue, value) => {
    if ([...value.text].length <= max) return value;
    if ([...oldValue.text].length >= max) return oldValue;
    const text = [...value.text].slice(0, max).join('');
    const caret = Math.min(value.selectionEnd, text.length);
    return editValue(text, caret);
  };
}
