/**
 * Marks the control a screen or dialog is there for (a dialog's answers, its one button):
 * such a control must stand whole in the window without scrolling, and the browser tests
 * check every one they meet. The web writes it as the attribute data-primary-action; it
 * changes nothing else.
 */
export const primaryActionMark = { dataSet: { primaryAction: 'true' } } as object;
