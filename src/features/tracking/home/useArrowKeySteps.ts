/** Arrow keys come from hardware keyboards on the web; phones move the days by touch. */
export const useArrowKeySteps = (_enabled: boolean, _stepDays: (n: number) => void): void => undefined;
