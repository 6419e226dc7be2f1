import { showAlert } from '#/components/alert';

/** An outcome of a security dialog: a translated title and text, one "continue" that only closes. */
export const showOutcome = (translate: (key: string) => string, title: string, message: string) =>
  showAlert(translate(title), translate(message), [{ text: translate('continue') }]);
