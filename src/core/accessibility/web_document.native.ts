// Android has no page around the app: the screen reader takes the language and titles from the views.

export const appTitle = 'Kestrova Tourism';

export function setDocumentLanguage(_languageCode: string): void {}

export function setDocumentTitle(_screenTitle: string | null | undefined): void {}

export function installFocusStyle(): void {}
