import { useCallback, useRef, useState, type ReactElement } from 'react';

// A named import: the bundle loads the dialog's module, and the toolkit's dialog with it, where the
// hook first draws it.
import { CommonAlertDialog } from './CommonAlertDialog';

type Question = { readonly title: string; readonly onConfirm: () => void };

/**
 * The way screens ask: `const { show, dialog } = useCommonAlertDialog()`, render `{dialog}` anywhere in
 * the screen, and call `show(title, onConfirm)`.
 */
export function useCommonAlertDialog(): { show: (title: string, onConfirm: () => void) => void; dialog: ReactElement | null } {
  const [question, setQuestion] = useState<Question | null>(null);
  const [visible, setVisible] = useState(false);
  const drawn = useRef(false);
  const show = useCallback((title: string, onConfirm: () => void) => {
    setQuestion({ title, onConfirm });
    if (drawn.current) {
      setVisible(true);
      return;
    }
    // The first question draws the dialog hidden and opens it in the next frame, so that it fades in as later ones do.
    drawn.current = true;
    requestAnimationFrame(() => setVisible(true));
  }, []);
  // Nothing is drawn until the first question, so that the toolkit's dialog modules load then; the
  // question stays while the dialog fades out, so that its title does not go blank.
  const dialog = question ? (
    <CommonAlertDialog
      title={question.title}
      onConfirm={question.onConfirm}
      visible={visible}
      onDismiss={() => setVisible(false)}
    />
  ) : null;
  return { show, dialog };
}
