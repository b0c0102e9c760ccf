/** Android and the web hear a field's message through the live region it is shown in. */
export function announceFieldMessage(_label: string, _message: string): void {}
