import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/** Taps an element and lets the work it starts without waiting (store reads, pushes) run. */
export async function press(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Types a text into a field, replacing what it held. */
export function typeInto(element: Element, text: string): void {
  act(() => {
    fireEvent.changeText(element, text);
  });
}

/** The field with this accessibility label; `index` picks one of several with the same label. */
export function field(label: string, index = 0): Element {
  const fields = screen.getAllByLabelText(label);
  const found = fields[index];
  if (!found) throw new Error(`No field number ${index} labelled "${label}".`);
  return found;
}

/** The last button with this name: a form's main button, below any other of the same name. */
export function lastButton(name: string): Element {
  const buttons = screen.getAllByRole('button', { name });
  return buttons[buttons.length - 1] as Element;
}

/** Lets time pass inside act, so that animations (a dialog fading out) finish and their updates land. */
export async function settle(ms = 500): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Taps a tab of the tab bar and waits until the tab bar shows it as the selected one. */
export async function switchTab(name: string): Promise<void> {
  await press(screen.getByRole('button', { name }));
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeSelected());
}

/** Lets the updates already under way land (a reply handled, its state set), without waiting any time. */
export async function flush(): Promise<void> {
  await act(async () => undefined);
}

/** Presses the return key in a field (the phone keyboard's Next, Go or Done). */
export function pressReturnKey(element: Element): void {
  act(() => {
    fireEvent(element, 'submitEditing', { nativeEvent: { text: String(element.props.value ?? '') } });
  });
}

/**
 * How many times the form asked this field's text input to take the focus. The test environment's
 * text input keeps no focus of its own: its `focus` is a recording stand-in.
 */
export function focusRequests(element: Element): number {
  let at: Element | null = element;
  while (at && !(at.instance as { focus?: jest.Mock } | null)?.focus) at = at.parent;
  const focus = (at?.instance as { focus?: jest.Mock } | undefined)?.focus;
  if (!focus?.mock) throw new Error('The field has no text input whose focus is recorded.');
  return focus.mock.calls.length;
}
