export const OTP_LENGTH = 6;
export const EMPTY_CODE = ' '.repeat(OTP_LENGTH);

/** What a key press in a box does: the new code, where the focus goes (null: out), whether it clears the red state. */
export type KeyResult = { code: string; focus: number | null; clearsInvalid: boolean };

const put = (code: string, index: number, char: string) =>
  code.slice(0, index) + char + code.slice(index + 1);

/** A key press in box `index`; null when the key changes nothing. */
export function pressKey(code: string, index: number, key: string): KeyResult | null {
  if (key === 'Backspace') {
    if (code[index] !== ' ' || index === 0)
      return { code: put(code, index, ' '), focus: index, clearsInvalid: true };
    return {
      code: put(put(code, index, ' '), index - 1, ' '),
      focus: index - 1,
      clearsInvalid: true,
    };
  }
  if (!/^[0-9]$/.test(key)) return null;
  if (index === OTP_LENGTH - 1)
    return { code: put(code, index, key), focus: null, clearsInvalid: false };
  return { code: put(code, index, key), focus: index + 1, clearsInvalid: true };
}

export const isComplete = (code: string) => !code.includes(' ');
