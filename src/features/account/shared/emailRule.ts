const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;

type Runs = { count: number; lastLength: number; lastSeparator: string };

/**
 * Reads word runs joined by single "." or "-" in one pass; null when a run is empty or another
 * character appears.
 */
function wordRuns(text: string): Runs | null {
  let count = 0;
  let length = 0;
  let lastSeparator = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (isWordChar(text.charCodeAt(i))) {
      length += 1;
    } else if (ch === '.' || ch === '-') {
      if (length === 0) return null;
      count += 1;
      length = 0;
      lastSeparator = ch;
    } else {
      return null;
    }
  }
  if (length === 0) return null;
  return { count: count + 1, lastLength: length, lastSeparator };
}

/**
 * The sign-in e-mail rule: word runs joined by single "." or "-", one "@", and a domain of the
 * same form whose last separator is "." before 2 to 4 word characters. Runs in time linear in the
 * text, since it is checked on every keystroke.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  const local = wordRuns(text.slice(0, at));
  const domain = wordRuns(text.slice(at + 1));
  if (!local || !domain || domain.count < 2) return false;
  return domain.lastSeparator === '.' && domain.lastLength >= 2 && domain.lastLength <= 4;
}
