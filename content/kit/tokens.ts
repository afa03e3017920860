/** Narration text to the tokens of a Text record. */

export const PARAGRAPH = '\n';
export const MAX_TOKEN_LENGTH = 22;

/**
 * Paragraphs are separated by a blank line, words by spaces; punctuation stays on its word, so a dash or
 * an ellipsis between spaces comes out as a token of its own. Empty paragraphs leave no "\n" behind.
 */
export function tokenize(text: string): string[] {
  const out: string[] = [];
  for (const para of text.replace(/\r\n?/g, '\n').split(/\n[ \t]*\n/)) {
    const words = para.split(/\s+/).filter((w) => w.length > 0);
    if (!words.length) continue;
    if (out.length) out.push(PARAGRAPH);
    out.push(...words);
  }
  return out;
}

/** What is wrong with a token list, as messages; empty when it is fine. */
export function tokenProblems(tok: readonly string[]): string[] {
  const out: string[] = [];
  if (!tok.length) out.push('no tokens');
  if (tok[0] === PARAGRAPH) out.push('"\\n" first');
  if (tok.length > 1 && tok[tok.length - 1] === PARAGRAPH) out.push('"\\n" last');
  tok.forEach((t, i) => {
    if (t === PARAGRAPH) {
      if (i > 0 && tok[i - 1] === PARAGRAPH) out.push(`"\\n" twice in a row at token ${i}`);
    } else if (!t || /\s/.test(t)) out.push(`token ${i} ${JSON.stringify(t)} is empty or holds a space`);
    else if ([...t].length > MAX_TOKEN_LENGTH)
      out.push(`token ${i} ${JSON.stringify(t)} is longer than ${MAX_TOKEN_LENGTH} characters`);
  });
  return out;
}

export function wordCount(tok: readonly string[]): number {
  return tok.filter((t) => t !== PARAGRAPH).length;
}
