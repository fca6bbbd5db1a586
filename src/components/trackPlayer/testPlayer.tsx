import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { createAppStore } from '../../store/createAppStore';

const memory = (): Storage => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

/** Renders player parts with a fresh store; the store is returned for driving and reading. */
export function renderWithStore(element: ReactElement) {
  const { store } = createAppStore(memory());
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}
