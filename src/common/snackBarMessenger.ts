/** What a snack bar shows: its text, left aligned or centred. */
export type SnackBarContent = { readonly text: string; readonly centered: boolean };

/** Shows snack bars through the one host above the navigators; a new one replaces the one showing. */
export type SnackBarMessenger = { showSnackBar(content: SnackBarContent): void };
