import { useCallback, useEffect, useState, type ReactElement } from 'react';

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
  const [asked, setAsked] = useState(0);
  const [visible, setVisible] = useState(false);
  const show = useCallback((title: string, onConfirm: () => void) => {
    setQuestion({ title, onConfirm });
    setAsked((count) => count + 1);
  }, []);
  // Shown once the dialog stands hidden in the screen, so that the first question fades in too.
  useEffect(() => {
    if (asked > 0) setVisible(true);
  }, [asked]);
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
