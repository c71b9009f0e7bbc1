/*
 * Checks what a key, a paste or a deletion leaves of a field's text, and where the caret or
 * selection ends up.
 */
import { applyTyping } from './typing';

// "|" is the caret, and brackets are a selection.
test.each([
  ['a filtered key', '1234', '12 |34', '12|34'],
  ['a key in a full field', '111111', '111|1111', '11|1111'],
  ['a filtered key over a selection', '1234', '1-|4', '1[23]4'],
  ['a paste with little room', '1234', '19 8 7|234', '198|234'],
  ['a paste over the whole text', '390022', '390 0219|', '390021|'],
  ['a deletion from a stored text that breaks the rules', '12-456789', '12-4|6789', '12-4|6789'],
  ['an undo that leaves the caret ahead of the change', '1234', '|1294', '129|4'],
])('%s', (_, before, typed, expected) => {
  // In the full field, the four characters after the caret match the old ending, so the new "1"
  // belongs at index 2. No room is left for it, and the change is undone with the caret there.
  const { text, selection } = applyTyping(
    before,
    { text: typed.replace('|', ''), caret: typed.indexOf('|') },
    { strip: /[ -]/g, maxLength: 6 },
  );
  // A range comes back only when a change over selected text is undone; otherwise start equals end
  // and the bar is drawn.
  const selected = text.slice(selection.start, selection.end);
  const mark = selected ? `[${selected}]` : '|';
  expect(text.slice(0, selection.start) + mark + text.slice(selection.end)).toBe(expected);
});
