import { render } from '@testing-library/react-native';

import { MyApp } from '../main';
import { settle } from './screenActions';

/**
 * Renders the whole app and lets its first frame land: the tab view clears its fade state on a
 * short timer after mounting, and letting that run inside act keeps the update in the test.
 */
export async function renderApp(): Promise<void> {
  render(<MyApp />);
  await settle(100);
}
