import { act } from '@testing-library/react-native';

import { Text } from '../components/text/Text';

/** A small component for code-loading tests: it draws its title. */
export function Titled({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

type Deferred = { resolve: (c: typeof Titled) => void; reject: (e: Error) => void };

/** A code loader whose every call waits until the test answers it. */
export function scriptedLoader() {
  const asked: Deferred[] = [];
  const load = jest.fn(
    () => new Promise<typeof Titled>((resolve, reject) => asked.push({ resolve, reject })),
  );
  return { load, asked };
}

/** Lets the answered loads and the state they set settle. */
export const settle = () => act(async () => undefined);
