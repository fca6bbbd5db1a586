/*
 * Judges a password against a fixed table of rules, giving one line per rule, which allMet folds
 * into a single verdict.
 */
import { type RuleLine } from '../shared/RuleChecklist';

/**
 * Compares neighbouring code units exactly, so 'aab' has a repeat while 'aba' and 'aAa' have none.
 */
const hasRepeat = (text: string) => {
  for (let i = 1; i < text.length; i += 1) if (text[i] === text[i - 1]) return true;
  return false;
};

const rules: { text: string; met: (password: string) => boolean }[] = [
  { text: 'At least 8 characters long.', met: (p) => p.length >= 8 },
  {
    text: 'Combination of uppercase and lowercase letters.',
    met: (p) => /[A-Z]/.test(p) && /[a-z]/.test(p),
  },
  { text: 'At least one numeric digit (0-9).', met: (p) => /[0-9]/.test(p) },
  {
    text: 'At least one special character (e.g., !, @, #, $, %, etc.).',
    // The hyphen stands last so that it is literal; between two characters it would form a range.
    met: (p) => /[#?!@$%^&*-]/.test(p),
  },
  {
    text: 'No spaces or consecutive repeating characters',
    // Without the first check an empty password would meet this rule, having neither a space nor a
    // repeat.
    met: (p) => p !== '' && !/\s/u.test(p) && !hasRepeat(p),
  },
];

/** The five password rules with their verdicts, in the order shown. */
export const passwordRules = (password: string): RuleLine[] =>
  rules.map((rule) => ({ text: rule.text, met: rule.met(password) }));

export const allMet = (lines: RuleLine[]) => lines.every((line) => line.met);
