export type TypingRules = {
  /** Characters that are dropped as they are typed or pasted. */
  strip?: RegExp;
  maxLength?: number;
};

export type Selection = { start: number; end: number };

/** What a key or a paste has made of a field's text, and where it left the caret. */
export type Typed = { text: string; caret: number };

/** The part of `before` that was replaced, and what took its place. */
function changeOf(before: string, { text, caret }: Typed) {
  // The caret stands after what is new. The texts alone do not tell where "11" became "111".
  let kept = 0;
  while (kept < text.length - caret && text.at(-1 - kept) === before.at(-1 - kept)) kept++;
  const [end, head] = [before.length - kept, text.slice(0, text.length - kept)];
  let start = 0;
  while (start < end && head[start] === before[start]) start++;
  return { replaced: { start, end }, added: head.slice(start) };
}

/** A change that is turned down: the text and the selection as they were before it. */
export function undoTyping(before: string, typed: Typed) {
  return { text: before, selection: changeOf(before, typed).replaced };
}

/** Holds only what is new to the rules, so that they never cost a character that was there. */
export function applyTyping(before: string, typed: Typed, { strip, maxLength }: TypingRules) {
  const { replaced, added } = changeOf(before, typed);
  const [head, tail] = [before.slice(0, replaced.start), before.slice(replaced.end)];
  const room = Math.max(0, (maxLength ?? Infinity) - head.length - tail.length);
  const taken = (strip ? added.replace(strip, '') : added).slice(0, room);
  if (added !== '' && taken === '') return undoTyping(before, typed);
  const caret = head.length + taken.length;
  return { text: head + taken + tail, selection: { start: caret, end: caret } };
}
