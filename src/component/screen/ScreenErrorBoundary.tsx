import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { screenErrorTexts } from './screenErrorTexts';
import type { ScreenErrorTexts } from './ScreenErrorView';
import { errorKind } from '../../common/requestFailure';
import { useTexts } from '../../l10n/useTexts';
import { caughtErrors } from '../../platform/caughtErrors/caughtErrors';

type State = { failed: boolean; attempt: number };

/** Catches what one screen throws while it renders, so that the rest of the app keeps running. */
class Boundary extends Component<{ texts: ScreenErrorTexts; children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // React's own report of it would write the message and stack: the kind below is all the console gets.
    caughtErrors.markCaught(error);
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // Only the kind: the error's text may quote a reply value.
    console.log(`screen error: the screen could not be drawn (${errorKind(error)})`);
  }

  /** Draws the screen anew: a fresh mount, which starts again from its first show. */
  private readonly tryAgain = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    const { texts, children } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    // Required only once a screen has failed: the view's toolkit button is no part of the start.
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated where first drawn */
    const { ScreenErrorView } = require('./ScreenErrorView') as typeof import('./ScreenErrorView');
    return <ScreenErrorView texts={texts} onTryAgain={this.tryAgain} />;
  }
}

/**
 * One screen of a stack behind an error boundary: a screen that throws while it renders shows
 * "Something went wrong" and a "Try again" button (in the text table's language), which mounts the
 * screen anew. The error's kind alone reaches the console; the tab bar and the other screens stay.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  const texts = useTexts(screenErrorTexts);
  return <Boundary texts={texts}>{children}</Boundary>;
}
