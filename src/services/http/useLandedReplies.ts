import { useState } from 'react';

import { Http } from './Http';
import type { UrlInput } from './url';

/**
 * A holder's first value: the early replies of `urls` that have all already come, read with
 * `read` once, as the holder is created (see `Http.landed`). Undefined when there are none: the
 * holder then loads as usual.
 */
export function useLandedReplies<T>(
  urls: readonly UrlInput[],
  read: (replies: unknown[]) => T | undefined,
): T | undefined {
  const [landed] = useState(() => Http.landed(urls, read));
  return landed;
}
